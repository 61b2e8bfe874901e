/*
 * Draws the recharge page from the VIP model and turns its taps into Pay commands. The tab asked
 * for arrives in onAdded and is kept until start, which fills the gold cells and then shows it.
 * Item cells on the privileges tab are attached to the item entities of the model's packs, so they
 * are removed before each redraw and again when the page goes.
 */
import { ecs } from '../../platform/ecs';
import { Label, registerComponent, Toggle, type Node } from '../../platform/engine';
import { ItemViewComp } from '../../account/item/ItemViewComp';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCVMParentComp } from '../../core/view';
import type { Pay } from './Pay';
import { VipPackState } from './VipDataModelComp';

/** Name of the recharge page's view component. */
export const CHONGZHI_PAGE_VIEW = 'ChongzhiPageViewComp';
export const VIP_LOCKED_TEXT = '还没有解锁VIP专属折扣';
/** Number of gold-pack cells on the page. */
const GOLD_CELLS = 6;

/** The recharge page: the VIP header, the gold-pack tab (1) and the privileges tab (2). */
export class ChongzhiPageViewComp extends CCVMParentComp {
  private tab = 1;

  /**
   * Falls back to the shared Pay when the component has no entity, and gives null rather than
   * undefined if neither exists.
   */
  private get pay(): Pay | null {
    return ((this.ent as Pay | null) ?? smc.pay) || null;
  }

  onAdded(type?: unknown): void {
    const vm = smc.pay?.VipDataModel?.vm;
    if (vm) this.data = vm;
    // Just 2 selects the privileges tab; a missing type, 0 or any other value opens the gold tab.
    this.tab = Number(type) === 2 ? 2 : 1;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
    this.onRegisterEvent(this.get('model'), () => this.close());
    // The handler can run for a toggle being unchecked too, so it acts just when the toggle ends
    // up checked.
    this.onRegisterEvent(this.get('toggle1'), (toggle: Toggle) => {
      if (toggle.isChecked) this.showTab(1);
    });
    this.onRegisterEvent(this.get('toggle2'), (toggle: Toggle) => {
      if (toggle.isChecked) this.showTab(2);
    });
    this.onRegisterEvent(this.get('btn_chongzhi'), () => this.showTab(1));
    this.onRegisterEvent(this.get('btn_tequan'), () => this.showTab(2));
    for (let i = 1; i <= GOLD_CELLS; i++) {
      this.onRegisterEvent(this.get(`btn_buy_gold${i}`), () => {
        // Looked up at tap time, with cells counted from 1 and the list from 0: button 3 buys
        // entry 2. A cell with no pack does nothing.
        const row = this.pay?.VipDataModel.shopGoldList[i - 1];
        if (row) this.pay?.buyGold(row);
      });
    }
    this.onRegisterEvent(this.get('btn_prev'), () => this.page(-1));
    this.onRegisterEvent(this.get('btn_next'), () => this.page(1));
    this.onRegisterEvent(this.get('btn_buy'), () => this.pay?.buyDiscountGoods());
    this.onRegisterEvent(this.get('btn_locked'), () => {
      if (this.pay?.VipDataModel.canBuy === VipPackState.Locked) services.gui.toast(VIP_LOCKED_TEXT);
    });
  }

  protected override start(): void {
    const list = this.pay?.VipDataModel.shopGoldList ?? [];
    for (let i = 1; i <= GOLD_CELLS; i++) {
      // With fewer packs than cells, the spare cells get empty texts.
      const row = list[i - 1];
      setText(this.get(`lab_gold${i}`), row ? `x${row.gold}` : '');
      setText(this.get(`lab_price${i}`), row ? `${row.price}元` : '');
      setText(this.get(`lab_give${i}`), row ? `赠${row.give_gold}` : '');
    }
    this.showTab(this.tab);
  }

  /** Shows one tab; the privileges tab redraws the shown level's pack. */
  showTab(tab: number): void {
    this.tab = tab;
    const gold = this.get('node_gold');
    const tequan = this.get('node_tequan');
    if (gold) gold.active = tab === 1;
    if (tequan) tequan.active = tab === 2;
    const toggle = this.get(`toggle${tab}`)?.getComponent(Toggle);
    // Checking the toggle can call its handler and so enter showTab again; by then it is checked,
    // so the inner call does not set it a second time.
    if (toggle && !toggle.isChecked) toggle.isChecked = true;
    if (tab === 2) this.drawGoods();
  }

  private page(step: number): void {
    const model = this.pay?.VipDataModel;
    if (!model) return;
    // The level changes first, because drawGoods draws the pack of the level now on show.
    model.showLevel = model.showLevel + step;
    this.drawGoods();
  }

  /** Empties the goods row and loads a cell for each item of the shown level's pack. */
  drawGoods(): void {
    const model = this.pay?.VipDataModel;
    const row = this.get('goods_row');
    if (!model || !row) return;
    // Goes through the packs of all levels, since after paging the cells still in the row belong
    // to the level shown before.
    clearCells(model.goodsList);
    for (const item of model.goods) item.loadItem(row, 0.8);
  }

  close(): void {
    this.pay?.views.remove(CHONGZHI_PAGE_VIEW);
  }

  reset(): void {
    // The items stay in the model until the next loadVipData destroys them, so their cells have to
    // be taken off here.
    clearCells(smc.pay?.VipDataModel?.goodsList ?? []);
    services.gui.remove(UIID.ChongZhiPage);
  }
}
ecs.register('ChongzhiPageView')(ChongzhiPageViewComp);
registerComponent('ChongzhiPageViewComp', ChongzhiPageViewComp);

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

function clearCells(packs: readonly { ItemView?: unknown; remove(c: unknown): void }[][]): void {
  for (const pack of packs) for (const item of pack) if (item.ItemView) item.remove(ItemViewComp);
}
