import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { EntityViews } from '../../core/view/EntityViews';
import { RankQuanFuItemModelComp } from './RankQuanFuItemModelComp';
import type { RankQuanFuItemViewComp } from './RankQuanFuItemViewComp';
import type { ServerRankRecord } from './ServerRankRecord';

/** Row prefab of the whole-server ranking. */
export const RANK_ALL_ITEM_PREFAB = 'gui/menu_page/rank_page/rank_page_all_item';
const ROW_VIEW = 'RankQuanFuItemViewComp';

/** One player of the whole-server ranking, with its row on the rank page while that is drawn. */
export class RankQuanFuItem extends ecs.Entity {
  declare RankQuanFuItemModel: RankQuanFuItemModelComp;
  declare RankQuanFuItemView: RankQuanFuItemViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(RankQuanFuItemModelComp);
  }

  static create(record: ServerRankRecord): RankQuanFuItem {
    const item = ecs.getEntity(RankQuanFuItem);
    item.RankQuanFuItemModel.id = record;
    return item;
  }

  /** Loads the row under `parent`; a parent gone by the time the row has loaded gets nothing. */
  loadQuanFuItem(parent: Node | null | undefined): Promise<Node | null> {
    return this.views.loadNode(RANK_ALL_ITEM_PREFAB, ROW_VIEW, () => parent, { once: true });
  }

  /** Removes the row view, which destroys the row. */
  removeRow(): void {
    this.views.remove(ROW_VIEW);
  }
}
ecs.register('RankQuanFuItem')(RankQuanFuItem);
