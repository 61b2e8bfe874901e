import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { CCVMParentComp } from '../../../core/view';
import type { QuotaShopItem } from './QuotaShopItem';

/** A pack row: name, VIP experience, bought count, reward cells and the buy button while it sells. */
export class QuotaShopItemViewComp extends CCVMParentComp {
  private get item(): QuotaShopItem | null {
    return (this.ent as QuotaShopItem | null) ?? null;
  }

  protected override onLoad(): void {
    const item = this.item;
    if (item) this.data = item.QuotaShopItemModel.vm;
    super.onLoad();
    this.onRegisterEvent(this.get('btn_buy'), () => this.item?.buyQuota());
  }

  protected override start(): void {
    const cells = this.get('layout_rewards');
    for (const reward of this.item?.QuotaShopItemModel.rewardsList ?? []) reward.loadItem(cells, 0.7);
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
ecs.register('QuotaShopItemView')(QuotaShopItemViewComp);
registerComponent('QuotaShopItemViewComp', QuotaShopItemViewComp);
