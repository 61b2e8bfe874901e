import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { EntityViews } from '../../core/view/EntityViews';
import { DuanwuDuihuanItemModelComp } from './DuanwuDuihuanItemModelComp';
import { DuihuanDuanwuBllComp } from './DuihuanDuanwuBllComp';

export const DUANWU_DUIHUAN_ITEM_PREFAB = 'gui/duanwuHuodong/duanwu_duihuan_item';
export const DUANWU_DUIHUAN_ITEM_VIEW = 'DuanwuDuihuanItemViewComp';

/** One token exchange of the festival. */
export class DuanwuDuihuanItem extends ecs.Entity {
  declare DuanwuDuihuanItemModel: DuanwuDuihuanItemModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(DuanwuDuihuanItemModelComp);
  }

  /** The row under `parent` once its prefab has loaded (destroyed when the parent is gone). */
  loadItems(parent: Node | null | undefined): void {
    void this.views.loadNode(DUANWU_DUIHUAN_ITEM_PREFAB, DUANWU_DUIHUAN_ITEM_VIEW, () => parent);
  }

  duihuan(): void {
    this.add(DuihuanDuanwuBllComp);
  }
}
ecs.register('DuanwuDuihuanItem')(DuanwuDuihuanItem);
