/*
 * Connects a pack cell's two buttons to its row, while the base class binds the record, loads the
 * rewards and places finished rows last.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import type { XianshiBoxShopItem } from './XianshiBoxShopItem';
import { XianshiRowViewComp } from '../view/XianshiRowViewComp';

/** A pack row: name, limit, price, rewards and the buy or claim button. */
export class XianshiBoxShopItemViewComp extends XianshiRowViewComp {
  protected override onLoad(): void {
    super.onLoad();
    // Looked up at each click, so a handler does nothing when the view has no entity.
    const row = () => this.ent as XianshiBoxShopItem | null;
    this.onRegisterEvent(this.get('btn_lingqu'), () => row()?.receive());
    this.onRegisterEvent(this.get('btn_gouymai'), () => row()?.buy());
  }
}
ecs.register('XianshiBoxShopItemView')(XianshiBoxShopItemViewComp);
registerComponent('XianshiBoxShopItemViewComp', XianshiBoxShopItemViewComp);
