import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import type { RankItemModelBase } from './RankItemModelBase';
import type { RankJvLeBuItem } from './RankJvLeBuItem';
import { RankRowViewComp } from './RankRowViewComp';

/** A row of the club ranking (a tab closed in this version). */
export class RankJvLeBuItemViewComp extends RankRowViewComp<RankJvLeBuItem> {

  protected model(item: RankJvLeBuItem): RankItemModelBase {
    return item.RankJvLeBuItemModel;
  }
}
ecs.register('RankJvLeBuItemView')(RankJvLeBuItemViewComp);
registerComponent('RankJvLeBuItemViewComp', RankJvLeBuItemViewComp);
