/*
 * Connects a bundle cell's claim and buy buttons to its row, leaving record binding, reward
 * loading and the placing of sold-out rows to the base class.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import type { XianshiHeishiItem } from './XianshiHeishiItem';
import { XianshiRowViewComp } from '../view/XianshiRowViewComp';

/** A gift bundle row: name, limit, price, rewards and the claim or buy button. */
export class XianshiHeishiItemViewComp extends XianshiRowViewComp {
  protected override onLoad(): void {
    super.onLoad();
    const row = () => this.ent as XianshiHeishiItem | null;
    // Claiming a free bundle is a purchase at price 0, so both buttons give the same command.
    this.onRegisterEvent(this.get('btn_lingqu'), () => row()?.buy());
    this.onRegisterEvent(this.get('btn_gouymai'), () => row()?.buy());
  }
}
ecs.register('XianshiHeishiItemView')(XianshiHeishiItemViewComp);
registerComponent('XianshiHeishiItemViewComp', XianshiHeishiItemViewComp);
