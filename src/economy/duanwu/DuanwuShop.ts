import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { EntityViews } from '../../core/view/EntityViews';
import { BuyDuanwuShopBllComp } from './BuyDuanwuShopBllComp';
import { CheckDuanwuShopStatusBllComp } from './CheckDuanwuShopStatusBllComp';
import { DuanwuShopItemModelComp } from './DuanwuShopItemModelComp';
import { ReceiveDuanwuShopBllComp } from './ReceiveDuanwuShopBllComp';

export const DUANWU_SHOP_ITEM_PREFAB = 'gui/duanwuHuodong/duanwu_shop_item';
export const DUANWU_SHOP_ITEM_VIEW = 'DuanwuShopItemViewComp';

/** One limited real-money pack of the festival. */
export class DuanwuShop extends ecs.Entity {
  declare DuanwuShopItemModel: DuanwuShopItemModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(DuanwuShopItemModelComp);
  }

  /** The row under `parent` once its prefab has loaded (destroyed when the parent is gone). */
  loadItems(parent: Node | null | undefined): void {
    void this.views.loadNode(DUANWU_SHOP_ITEM_PREFAB, DUANWU_SHOP_ITEM_VIEW, () => parent);
  }

  buy(): void {
    this.add(BuyDuanwuShopBllComp);
  }

  receive(): void {
    this.add(ReceiveDuanwuShopBllComp);
  }

  /** Recomputes the pack's state (next pass). */
  checkStatus(): void {
    this.add(CheckDuanwuShopStatusBllComp);
  }
}
ecs.register('DuanwuShop')(DuanwuShop);
