/*
 * Hands the whole-server row's model to the shared ranking row view, which binds its record at
 * load and reads the avatar from it at start.
 */
import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import type { RankItemModelBase } from './RankItemModelBase';
import type { RankQuanFuItem } from './RankQuanFuItem';
import { RankRowViewComp } from './RankRowViewComp';

/** A row of the whole-server ranking. */
export class RankQuanFuItemViewComp extends RankRowViewComp<RankQuanFuItem> {

  protected model(item: RankQuanFuItem): RankItemModelBase {
    return item.RankQuanFuItemModel;
  }
}
ecs.register('RankQuanFuItemView')(RankQuanFuItemViewComp);
// The name equals ROW_VIEW in the row item, which loads and removes the view by it.
registerComponent('RankQuanFuItemViewComp', RankQuanFuItemViewComp);
