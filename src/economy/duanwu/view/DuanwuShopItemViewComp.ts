/*
 * Connects one pack entity to its row on the page: the pack's view model becomes the row's data,
 * the two buttons call back into the pack, and start puts a cell for each good into the reward
 * layout.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { CCVMParentComp } from '../../../core/view';
import type { DuanwuShop } from '../DuanwuShop';

/** A festival pack row, bound to its pack: price, limit, contents and the buy or claim button. */
export class DuanwuShopItemViewComp extends CCVMParentComp {
  private get pack(): DuanwuShop | null {
    return (this.ent as DuanwuShop | null) ?? null;
  }

  protected override onLoad(): void {
    const pack = this.pack;
    if (pack) this.data = pack.DuanwuShopItemModel.vm;
    super.onLoad();
    // The pack is looked up at tap time, so a tap with no entity attached does nothing.
    this.onRegisterEvent(this.get('btn_buy'), () => this.pack?.buy());
    this.onRegisterEvent(this.get('btn_receive'), () => this.pack?.receive());
  }

  protected override start(): void {
    const parent = this.get('layout_reward');
    for (const good of this.pack?.DuanwuShopItemModel.goods ?? []) good.loadItem(parent, 0.8);
  }

  reset(): void {
    this.node.destroy();
  }
}
ecs.register('DuanwuShopItemView')(DuanwuShopItemViewComp);
registerComponent('DuanwuShopItemViewComp', DuanwuShopItemViewComp);
