import { ecs } from '../../../platform/ecs';
import type { Node, PageView } from '../../../platform/engine';
import { BuyCardBllComp } from './BuyCardBllComp';
import { ReceiveCardBllComp } from './ReceiveCardBllComp';
import { ZunxiangTequanItemModelComp } from './ZunxiangTequanItemModelComp';
import type { ZunxiangTequanItemViewComp } from './ZunxiangTequanItemViewComp';
import './ZunxiangTequanItemViewComp';
import { PrizeRowEntity } from '../PrizeRowEntity';

export const ZUNXIANGTEQUAN_ITEM_PREFAB = 'gui/menu_page/prize_page/zunxiangtequan/zunxiangTequan_item';
const CARD_VIEW = 'ZunxiangTequanItemViewComp';

/** One privilege card, with its page in the card page view while the page shows it. */
export class ZunxiangTequanItem extends PrizeRowEntity<ZunxiangTequanItemModelComp> {
  declare ZunxiangTequanItemModel: ZunxiangTequanItemModelComp;
  declare ZunxiangTequanItemView: ZunxiangTequanItemViewComp | undefined;

  constructor() {
    super(ZunxiangTequanItemModelComp, ZUNXIANGTEQUAN_ITEM_PREFAB, CARD_VIEW, 'dailyRewards');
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
