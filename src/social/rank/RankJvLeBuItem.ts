import { ecs } from '../../platform/ecs';
import { RankJvLeBuItemModelComp } from './RankJvLeBuItemModelComp';
import type { ServerRankRecord } from './ServerRankRecord';

/** One player of the club ranking; that tab is closed in this version, so nothing makes rows. */
export class RankJvLeBuItem extends ecs.Entity {
  declare RankJvLeBuItemModel: RankJvLeBuItemModelComp;

  override init(): void {
    this.add(RankJvLeBuItemModelComp);
  }

  static create(record: ServerRankRecord): RankJvLeBuItem {
    const item = ecs.getEntity(RankJvLeBuItem);
    item.RankJvLeBuItemModel.id = record;
    return item;
  }
}
ecs.register('RankJvLeBuItem')(RankJvLeBuItem);
