/*
 * Turns a ReceiveCardBllComp on a card into a receivefuka request. Status, reward and dot change
 * only in the success callback, so a refused request leaves the card ready to try again.
 */
import { ecs } from '../../../platform/ecs';
import { heroRequest } from '../../../core/net/heroRequest';
import { setPrizeDot } from '../prizeDots';
import { grantAndShow } from '../prizeRewards';
import { ReceiveCardBllComp } from './ReceiveCardBllComp';
import type { ZunxiangTequanItem } from './ZunxiangTequanItem';

/** Receives today's reward of an owned card. */
export class ReceiveCardBllSystem extends ecs.ComblockSystem<ZunxiangTequanItem> implements ecs.IEntityEnterSystem<ZunxiangTequanItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReceiveCardBllComp);
  }

  entityEnter(card: ZunxiangTequanItem): void {
    // Removed before the request, so a later receiveCard can trigger a new entry.
    card.remove(ReceiveCardBllComp);
    const model = card.ZunxiangTequanItemModel;
    heroRequest('activity', 'receivefuka', { fukaid: model.cardID }, () => {
      model.status = 2;
      grantAndShow(model.dailyRewards);
      setPrizeDot(`jiangli_5_${model.cardID}`, 0);
    });
  }
}
