/*
 * Binds the claim and buy buttons of a pack row to the requests of its entity; everything else on
 * the row comes from the shared row view.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import type { XianshiZhaomuShopItem } from './XianshiZhaomuShopItem';
import { XianshiRowViewComp } from '../view/XianshiRowViewComp';

/** A pack row: name, limit, price, rewards and the buy or claim button. */
export class XianshiZhaomuShopItemViewComp extends XianshiRowViewComp {
  protected override onLoad(): void {
    super.onLoad();
    // Looked up at the tap, so a view without an entity does nothing.
    const row = () => this.ent as XianshiZhaomuShopItem | null;
    this.onRegisterEvent(this.get('btn_lingqu'), () => row()?.receive());
    this.onRegisterEvent(this.get('btn_gouymai'), () => row()?.buy());
  }
}
ecs.register('XianshiZhaomuShopItemView')(XianshiZhaomuShopItemViewComp);
registerComponent('XianshiZhaomuShopItemViewComp', XianshiZhaomuShopItemViewComp);
