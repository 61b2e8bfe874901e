import { ecs } from '../../platform/ecs';
import { EditBox, EditBoxEventType, registerComponent, Sprite } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCVMParentComp, UiHelp } from '../../core/view';
import { Item } from '../item/Item';

export const NOT_ENOUGH_TEXT = '道具不足';

/** What the pop-up's labels bind to. */
export interface BuyItemPopVM {
  name: string;
  buyNum: number;
  totalCost: number;
  canBuy: number;
}

/**
 * The buy-item pop-up (UI id `BuyItemPop`), on the account while open: sells one item for the
 * currency its `buy_cost` names, with a count the player sets. It owns the offered `Item` and
 * releases it when it closes.
 */
export class BuyItemPopViewComp extends CCVMParentComp {
  /** The offered item, made for the pop-up. */
  item: Item | null = null;
  /** Price of one. */
  danjia = 0;
  /** The currency's item id. */
  costId: string | null = null;
  override data: BuyItemPopVM = { name: '', buyNum: 1, totalCost: 1, canBuy: 0 };
  private gone = false;

  /** Placed with the offered item as the open parameter. */
  onAdded(item: unknown): void {
    if (item instanceof Item) {
      this.item = item;
      this.data.name = item.ItemModel.table?.data?.name ?? '';
    }
  }

  protected override onBind(): void {
    this.onRegisterEvent(this.get('btn_jian'), () => {
      if (this.data.buyNum > 1) this.data.buyNum -= 1;
      this.recalculate();
    });
    this.onRegisterEvent(this.get('btn_jia'), () => {
      this.data.buyNum += 1;
      this.recalculate();
    });
    this.onRegisterEvent(this.get('btn_goumai'), () => this.buy());
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
    this.onRegisterEvent(this.get('btn_close1'), () => this.close());
    const box = this.get('EditBox');
    box?.on(EditBoxEventType.TEXT_CHANGED, this.onTyped, this);
    box?.on(EditBoxEventType.EDITING_DID_ENDED, this.onTyped, this);
  }

  protected override start(): void {
    const item = this.item;
    if (!item) return;
    const cost = item.ItemModel.table?.data?.buy_cost;
    if (!cost) services.log.warn(`道具【${String(item.ItemModel.id)}】没有售价`, '购买');
    this.danjia = cost?.num ?? 0;
    this.costId = cost?.id ?? null;
    this.recalculate();
    item.loadItem(this.get('bantoudi1'));
    if (this.costId) UiHelp.SetSpriteFrame(this.get('yuanbao-small-icon'), `game/item/texture/${this.costId}`);
  }

  /** Shows the count in the box and prices it against the currency owned. */
  recalculate(): void {
    const data = this.data;
    const box = this.get('EditBox')?.getComponent(EditBox);
    if (box) box.string = String(data.buyNum);
    data.totalCost = this.danjia * data.buyNum;
    const owned = this.costId ? (smc.account?.getItemNumById(this.costId) ?? 0) : 0;
    // Without a price nothing can be bought.
    data.canBuy = this.costId && owned >= data.totalCost ? 1 : 0;
    const sprite = this.get('btn_goumai')?.getComponent(Sprite);
    if (sprite) sprite.grayscale = data.canBuy !== 1;
  }

  /** Typed counts: digits only, at least 1 (an empty box reads as 1). */
  private readonly onTyped = (box: EditBox): void => {
    const digits = String(box?.string ?? '').replace(/\D/g, '');
    const count = digits ? Number(digits) : 1;
    this.data.buyNum = Number.isSafeInteger(count) && count >= 1 ? count : 1;
    this.recalculate();
  };

  private buy(): void {
    const item = this.item;
    if (!item || !this.costId || this.data.canBuy !== 1) {
      services.gui.toast(NOT_ENOUGH_TEXT);
      return;
    }
    smc.account?.buyItem(String(item.ItemModel.id), this.data.buyNum, this.costId, this.data.totalCost);
  }

  private close(): void {
    this.ent?.remove(this);
  }

  private release(): void {
    const item = this.item;
    this.item = null;
    if (item?.isValid) item.destroy();
  }

  reset(): void {
    this.release();
    if (!this.gone) services.gui.remove(UIID.BuyItemPop);
  }

  protected override onDestroy(): void {
    this.gone = true;
    this.release();
    super.onDestroy();
  }
}
ecs.register('BuyItemPopViewComp')(BuyItemPopViewComp);
registerComponent('BuyItemPopViewComp', BuyItemPopViewComp);
