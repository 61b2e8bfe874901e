import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { EntityViews } from '../../core/view/EntityViews';
import { CheckDuanwuLeichongStatusBllComp } from './CheckDuanwuLeichongStatusBllComp';
import { DuanwuLeichongItemModelComp } from './DuanwuLeichongItemModelComp';
import { ReceiveDuanwuLeichongBllComp } from './ReceiveDuanwuLeichongBllComp';

export const DUANWU_LEICHONG_ITEM_PREFAB = 'gui/duanwuHuodong/duanwu_leichong_item';
export const DUANWU_LEICHONG_ITEM_VIEW = 'DuanwuLeichongItemViewComp';

/** One cumulative-recharge reward of the festival. */
export class DuanwuLeichongItem extends ecs.Entity {
  declare DuanwuLeichongItemModel: DuanwuLeichongItemModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(DuanwuLeichongItemModelComp);
  }

  /** The row under `parent` once its prefab has loaded (destroyed when the parent is gone). */
  loadItems(parent: Node | null | undefined): void {
    void this.views.loadNode(DUANWU_LEICHONG_ITEM_PREFAB, DUANWU_LEICHONG_ITEM_VIEW, () => parent);
  }

  receive(): void {
    this.add(ReceiveDuanwuLeichongBllComp);
  }

  /** Recomputes the row's state (next pass). */
  checkStatus(): void {
    this.add(CheckDuanwuLeichongStatusBllComp);
  }
}
ecs.register('DuanwuLeichongItem')(DuanwuLeichongItem);
