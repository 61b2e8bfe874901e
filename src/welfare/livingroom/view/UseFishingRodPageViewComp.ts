import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCVMParentComp } from '../../../core/view';

/** At most this many scrolls go into one draw. */
export const MAX_USE = 10;

export interface UseFishingRodVM {
  allNum: number;
  useCount: number;
  [key: string]: unknown;
}

/**
 * The scroll-count page: how many of the owned scrolls of one kind (its parameter, "yugan_lv1" or
 * "yugan_lv2") go into a draw, 1 to the smaller of 10 and the owned count. It closes when the
 * draw's reply arrives.
 */
export class UseFishingRodPageViewComp extends CCVMParentComp {
  override data: UseFishingRodVM = { allNum: 0, useCount: 1 };
  itemId = 'yugan_lv1';

  onAdded(itemId: unknown): void {
    if (itemId === 'yugan_lv1' || itemId === 'yugan_lv2') this.itemId = itemId;
  }

  /** The draw level named by the item id. */
  get level(): number {
    return Number(this.itemId.slice('yugan_lv'.length)) || 1;
  }

  /** The largest count allowed. */
  get upper(): number {
    return Math.max(1, Math.min(MAX_USE, this.data.allNum));
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_jian10'), () => this.setCount(1));
    this.onRegisterEvent(this.get('btn_jian'), () => this.setCount(this.data.useCount - 1));
    this.onRegisterEvent(this.get('btn_jia'), () => this.setCount(this.data.useCount + 1));
    this.onRegisterEvent(this.get('btn_jia10'), () => this.setCount(this.upper));
    this.onRegisterEvent(this.get('btn_max'), () => this.setCount(this.upper));
    this.onRegisterEvent(this.get('btn_shiyong'), () => smc.livingroom?.fishing(this.level, this.data.useCount));
    this.onRegisterEvent(this.get('btn_close'), () => this.ent?.remove(this));
  }

  protected override start(): void {
    this.show('pic_putong', this.level === 1);
    this.show('pic_goaji', this.level === 2);
    this.data.allNum = smc.account?.getItemNumById(this.itemId) ?? 0;
    this.setCount(1);
  }

  private setCount(n: number): void {
    this.data.useCount = Math.min(this.upper, Math.max(1, Math.trunc(n) || 1));
  }

  private show(name: string, on: boolean): void {
    const node = this.get(name);
    if (node) node.active = on;
  }

  reset(): void {
    services.gui.remove(UIID.UseFishingRod);
  }
}
ecs.register('UseFishingRodPageView')(UseFishingRodPageViewComp);
registerComponent('UseFishingRodPageViewComp', UseFishingRodPageViewComp);
