import { ecs } from '../../platform/ecs';
import { RankWeiXinItemModelComp } from './RankWeiXinItemModelComp';
import type { ServerRankRecord } from './ServerRankRecord';

/** One player of the friends ranking; that tab is closed in this version, so nothing makes rows. */
export class RankWeiXinItem extends ecs.Entity {
  declare RankWeiXinItemModel: RankWeiXinItemModelComp;

  override init(): void {
    this.add(RankWeiXinItemModelComp);
  }

  static create(record: ServerRankRecord): RankWeiXinItem {
    const item = ecs.getEntity(RankWeiXinItem);
    item.RankWeiXinItemModel.id = record;
    return item;
  }
}
ecs.register('RankWeiXinItem')(RankWeiXinItem);
