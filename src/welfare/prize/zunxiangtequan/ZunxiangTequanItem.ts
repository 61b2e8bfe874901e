import { ecs } from '../../../platform/ecs';
import type { Node, PageView } from '../../../platform/engine';
import { EntityViews } from '../../../core/view/EntityViews';
import { ItemViewComp } from '../../../account/item/ItemViewComp';
import { BuyCardBllComp } from './BuyCardBllComp';
import { ReceiveCardBllComp } from './ReceiveCardBllComp';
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

  /** Orders the card (next pass); it is owned once the payment is confirmed. */
  buyCard(): void {
    this.add(BuyCardBllComp);
  }

  /** Receives today's reward of an owned card (next pass). */
  receiveCard(): void {
    this.add(ReceiveCardBllComp);
  }
}
ecs.register('ZunxiangTequanItem')(ZunxiangTequanItem);
