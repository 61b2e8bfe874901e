import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { EntityViews } from '../../../hero/common/EntityViews';
import { heroRequest } from '../../../hero/common/heroRequest';
import { ItemViewComp } from '../../../account/item/ItemViewComp';
import { JitianHaoliEvent } from './JitianHaoliEvent';
import { JitianHaoliItemModelComp } from './JitianHaoliItemModelComp';
import type { JitianHaoliItemViewComp } from './JitianHaoliItemViewComp';
import './JitianHaoliItemViewComp';

export const JITIANHAOLI_ITEM_PREFAB = 'gui/menu_page/prize_page/jitianhaoli/jitianHaoli_item';
const ROW_VIEW = 'JitianHaoliItemViewComp';

/** A gift row by recharge days, with its row while the page shows it. */
export class JitianHaoliItem extends ecs.Entity {
  declare JitianHaoliItemModel: JitianHaoliItemModelComp;
  declare JitianHaoliItemView: JitianHaoliItemViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(JitianHaoliItemModelComp);
  }

  loadItems(parent: Node | null | undefined): Promise<Node | null> {
    return this.views.loadNode(JITIANHAOLI_ITEM_PREFAB, ROW_VIEW, () => parent, { once: true });
  }

  removeItemView(): void {
    for (const reward of this.JitianHaoliItemModel.rewardsList) if (reward.ItemView) reward.remove(ItemViewComp);
    this.views.remove(ROW_VIEW);
  }

  /** Receives the row's reward; the server decides whether it is ready. */
  recevieJitianHaoli(): void {
    const model = this.JitianHaoliItemModel;
    heroRequest('activity', 'receivedaybuy', { id: model.id }, () => {
      model.showType = 2;
      services.message.dispatchEvent(JitianHaoliEvent.ReceiveRewardsSuccess);
      const account = smc.account;
      account.loadGongxihuodePop(account.addItemsByClient(model.rewardsList));
    });
  }
}
ecs.register('JitianHaoliItem')(JitianHaoliItem);
