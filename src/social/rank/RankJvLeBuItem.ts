import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { EntityViews } from '../../core/view/EntityViews';
import { RankJvLeBuItemModelComp } from './RankJvLeBuItemModelComp';
import type { RankJvLeBuItemViewComp } from './RankJvLeBuItemViewComp';
import './RankJvLeBuItemViewComp';
import type { ServerRankRecord } from './ServerRankRecord';

/** Row prefab of the club ranking. */
export const RANK_JVLEBU_ITEM_PREFAB = 'gui/menu_page/rank_page/rank_page_jlb_item';
const ROW_VIEW = 'RankJvLeBuItemViewComp';

/** One player of the club ranking; that tab is closed in this version, so nothing lists rows. */
export class RankJvLeBuItem extends ecs.Entity {
  declare RankJvLeBuItemModel: RankJvLeBuItemModelComp;
  declare RankJvLeBuItemView: RankJvLeBuItemViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(RankJvLeBuItemModelComp);
  }

  static create(record: ServerRankRecord): RankJvLeBuItem {
    const item = ecs.getEntity(RankJvLeBuItem);
    item.RankJvLeBuItemModel.id = record;
    return item;
  }

  /** Loads the row under `parent`; a parent gone by the time the row has loaded gets nothing. */
  loadJvLeBuItem(parent: Node | null | undefined): Promise<Node | null> {
    return this.views.loadNode(RANK_JVLEBU_ITEM_PREFAB, ROW_VIEW, () => parent, { once: true });
  }

  /** Removes the row view, which destroys the row. */
  removeRow(): void {
    this.views.remove(ROW_VIEW);
  }
}
ecs.register('RankJvLeBuItem')(RankJvLeBuItem);
