/*
 * Takes the map that Jinshi.changeGoodsData() put on the component and hands it to applyGoodsMap()
 * with the market's current goods.
 */
import { ecs } from '../../platform/ecs';
import { applyGoodsMap } from './applyGoodsMap';
import { ChangeGoodsDataBllComp } from './ChangeGoodsDataBllComp';
import type { Jinshi } from './Jinshi';

/** Applies a server goods map (reload, refresh, buy) to the goods. */
export class ChangeGoodsDataBllSystem extends ecs.ComblockSystem<Jinshi> implements ecs.IEntityEnterSystem<Jinshi> {
  filter(): ecs.Matcher {
    return ecs.allOf(ChangeGoodsDataBllComp);
  }

  entityEnter(jinshi: Jinshi): void {
    // Read before the removal, because the component's reset swaps the map for an empty one.
    const data = jinshi.get(ChangeGoodsDataBllComp)?.goodsData ?? {};
    jinshi.remove(ChangeGoodsDataBllComp);
    applyGoodsMap(jinshi.JinshiModel.jinshiGoods, data);
  }
}
