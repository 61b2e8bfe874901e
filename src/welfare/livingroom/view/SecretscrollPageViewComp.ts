import { ecs } from '../../../platform/ecs';
import { registerComponent, Sprite } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCVMParentComp } from '../../../core/view';
import { SCORE_PER_ROD } from '../FishingModelComp';
import { LivingroomEvent } from '../../../hero/artifact/LivingroomEvent';

/** Item id of the scrolls of a draw level (1 normal, 2 advanced). */
export const rodItemId = (level: number): string => `yugan_lv${level}`;

/**
 * The scroll page, bound to the fishing record: the score and its progress towards the next
 * advanced scroll, the exchange, the free or paid normal draw with its countdown, the advanced
 * draw, the scroll buy buttons and the explanation panel.
 */
export class SecretscrollPageViewComp extends CCVMParentComp {
  onAdded(): void {
    const room = smc.livingroom;
    if (room) this.data = room.FishingModel.vm;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('diquan'), () => smc.livingroom?.receiveFreeRod());
    this.onRegisterEvent(this.get('btn_putong'), () => this.drawNormal());
    this.onRegisterEvent(this.get('btn_gaoji'), () => this.choose(2));
    this.onRegisterEvent(this.get('juan1'), () => smc.account?.loadBuyItemPop(rodItemId(1)));
    this.onRegisterEvent(this.get('juan2'), () => smc.account?.loadBuyItemPop(rodItemId(2)));
    this.onRegisterEvent(this.get('btn_shuoming'), () => this.showHelp(true));
    this.onRegisterEvent(this.get('node_shuoming'), () => this.showHelp(false));
    this.onRegisterEvent(this.get('model'), () => this.ent?.remove(this));
    this.initEvent(LivingroomEvent.FishingScoreChange, () => this.drawProgress());
  }

  protected override start(): void {
    this.showHelp(false);
    this.drawProgress();
  }

  /** The free draw first, even when scrolls are owned. */
  private drawNormal(): void {
    const room = smc.livingroom;
    if (!room) return;
    if (room.FishingModel.canFreeFishing) room.fishing(1, 1);
    else this.choose(1);
  }

  /** Many scrolls: the count page; one: draws it; none: the buy pop-up. */
  private choose(level: number): void {
    const room = smc.livingroom;
    const account = smc.account;
    if (!room || !account) return;
    const itemId = rodItemId(level);
    const owned = account.getItemNumById(itemId);
    if (owned > 1) room.loadUseFishingRod(itemId);
    else if (owned === 1) room.fishing(level, 1);
    else account.loadBuyItemPop(itemId);
  }

  private showHelp(on: boolean): void {
    const panel = this.get('node_shuoming');
    if (panel) panel.active = on;
  }

  /** Filled backwards, so the sprite shows the way to the next exchangeable scroll. */
  private drawProgress(): void {
    const sprite = this.get('ysq')?.getComponent(Sprite);
    const score = smc.livingroom?.FishingModel.fishingScore ?? 0;
    if (sprite) sprite.fillRange = -(score % SCORE_PER_ROD) / SCORE_PER_ROD;
  }

  reset(): void {
    services.gui.remove(UIID.Secretscroll);
  }
}
ecs.register('SecretscrollPageView')(SecretscrollPageViewComp);
registerComponent('SecretscrollPageViewComp', SecretscrollPageViewComp);
