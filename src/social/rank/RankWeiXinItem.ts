import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { EntityViews } from '../../core/view/EntityViews';
import { RankWeiXinItemModelComp } from './RankWeiXinItemModelComp';
import type { RankWeiXinItemViewComp } from './RankWeiXinItemViewComp';
import './RankWeiXinItemViewComp';
import type { ServerRankRecord } from './ServerRankRecord';

/** Row prefab of the friends ranking. */
export const RANK_WEIXIN_ITEM_PREFAB = 'gui/menu_page/rank_page/rank_page_wx_item';
const ROW_VIEW = 'RankWeiXinItemViewComp';

/** One player of the friends ranking; that tab is closed in this version, so nothing lists rows. */
export class RankWeiXinItem extends ecs.Entity {
  declare RankWeiXinItemModel: RankWeiXinItemModelComp;
  declare RankWeiXinItemView: RankWeiXinItemViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(RankWeiXinItemModelComp);
  }

  static create(record: ServerRankRecord): RankWeiXinItem {
    const item = ecs.getEntity(RankWeiXinItem);
    item.RankWeiXinItemModel.id = record;
    return item;
  }

  /** Loads the row under `parent`; a parent gone by the time the row has loaded gets nothing. */
  loadWeiXinItem(parent: Node | null | undefined): Promise<Node | null> {
    return this.views.loadNode(RANK_WEIXIN_ITEM_PREFAB, ROW_VIEW, () => parent, { once: true });
  }

  /** Removes the row view, which destroys the row. */
  removeRow(): void {
    this.views.remove(ROW_VIEW);
  }
}
ecs.register('RankWeiXinItem')(RankWeiXinItem);
