/*
 * Binds a shop row's node to the vm record of its entity, forwards taps on btn_buy to the entity's
 * buyQuota, and loads the reward cells at start.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import type { QuotaShopItem } from './QuotaShopItem';
import { PrizeViewComp } from '../PrizeViewComp';

/** A pack row: name, VIP experience, bought count, reward cells and the buy button while it sells. */
export class QuotaShopItemViewComp extends PrizeViewComp<QuotaShopItem> {

  protected override record(item: QuotaShopItem): object {
    return item.QuotaShopItemModel.vm;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_buy'), () => this.owner?.buyQuota());
  }

  protected override start(): void {
    const cells = this.get('layout_rewards');
    // A view without an owner loops over an empty list, so it loads no cell.
    for (const reward of this.owner?.QuotaShopItemModel.rewardsList ?? []) reward.loadItem(cells, 0.7);
  }
}
ecs.register('QuotaShopItemView')(QuotaShopItemViewComp);
registerComponent('QuotaShopItemViewComp', QuotaShopItemViewComp);
