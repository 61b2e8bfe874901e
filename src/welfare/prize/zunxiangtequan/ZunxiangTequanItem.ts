import { ecs } from '../../../platform/ecs';
import type { Node, PageView } from '../../../platform/engine';
import { smc } from '../../../core/smc';
import { EntityViews } from '../../../hero/common/EntityViews';
import { heroRequest } from '../../../hero/common/heroRequest';
import { ItemViewComp } from '../../../account/item/ItemViewComp';
import type { PayOrder } from '../../../economy/pay/PayOrder';
import { setPrizeDot } from '../prizeDots';
import { ZunxiangTequanItemModelComp } from './ZunxiangTequanItemModelComp';
import type { ZunxiangTequanItemViewComp } from './ZunxiangTequanItemViewComp';
import './ZunxiangTequanItemViewComp';

export const ZUNXIANGTEQUAN_ITEM_PREFAB = 'gui/menu_page/prize_page/zunxiangtequan/zunxiangTequan_item';
const CARD_VIEW = 'ZunxiangTequanItemViewComp';

/** One privilege card, with its page in the card page view while the page shows it. */
export class ZunxiangTequanItem extends ecs.Entity {
  declare ZunxiangTequanItemModel: ZunxiangTequanItemModelComp;
  declare ZunxiangTequanItemView: ZunxiangTequanItemViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(ZunxiangTequanItemModelComp);
  }

  /** Loads the card as the next page of the page view; with no page view the card is dropped. */
  loadTequanCard(pageView: PageView | null | undefined): Promise<Node | null> {
    const target = () => (pageView?.isValid ? (pageView.content ?? null) : null);
    return this.views.loadNode(ZUNXIANGTEQUAN_ITEM_PREFAB, CARD_VIEW, target, {
      once: true,
      place: (node) => {
        node.removeFromParent();
        pageView?.addPage(node);
      },
    });
  }

  removeItemView(): void {
    for (const reward of this.ZunxiangTequanItemModel.dailyRewards) if (reward.ItemView) reward.remove(ItemViewComp);
    this.views.remove(CARD_VIEW);
  }

  /** Orders the card; it is owned, and pays its purchase reward, once the payment is confirmed. */
  buyCard(): void {
    const model = this.ZunxiangTequanItemModel;
    const cardId = model.cardID;
    heroRequest('activity', 'buyfuka', { fukaid: cardId }, (reply) => {
      const order = (reply.data as { order?: PayOrder } | undefined)?.order;
      if (!order) return;
      smc.pay.h5Pay(() => {
        model.status = 1;
        const account = smc.account;
        account.loadGongxihuodePop(account.addItemsByClient(model.buyGetRewards));
        setPrizeDot(`jiangli_5_${cardId}`, 1);
      }, order);
    });
  }

  /** Receives today's reward of an owned card. */
  receiveCard(): void {
    const model = this.ZunxiangTequanItemModel;
    heroRequest('activity', 'receivefuka', { fukaid: model.cardID }, () => {
      model.status = 2;
      const account = smc.account;
      account.loadGongxihuodePop(account.addItemsByClient(model.dailyRewards));
      setPrizeDot(`jiangli_5_${model.cardID}`, 0);
    });
  }
}
ecs.register('ZunxiangTequanItem')(ZunxiangTequanItem);
