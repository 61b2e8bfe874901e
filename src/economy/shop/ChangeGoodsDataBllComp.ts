import { ecs } from '../../platform/ecs';
import type { JinshiGoodsMap } from './JinshiModelComp';

/** Applies a server goods map to the goods. */
export class ChangeGoodsDataBllComp extends ecs.Comp {
  goodsData: JinshiGoodsMap = {};

  reset(): void {
    this.goodsData = {};
  }
}
ecs.register('ChangeGoodsDataBll')(ChangeGoodsDataBllComp);
