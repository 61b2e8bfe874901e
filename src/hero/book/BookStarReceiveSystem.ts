/*
 * Handles a claim in two halves: a local check of the claim flag, then a server request. The reply
 * moves the claimed count on and queues the recompute of the bar.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import type { ServerReward } from '../../account/item/ServerReward';
import { heroRequest } from '../../core/net/heroRequest';
import { gearAccount } from '../gear/GearAccount';
import type { Book } from './Book';
import { BookModelComp } from './BookModelComp';
import { BookStarReceiveComp } from './BookStarReceiveComp';

/** Claims the next stage reward once the total reaches its end; the rewards go to the bag, then the pop-up. */
export class BookStarReceiveSystem extends ecs.ComblockSystem<Book> implements ecs.IEntityEnterSystem<Book> {
  filter(): ecs.Matcher {
    return ecs.allOf(BookStarReceiveComp, BookModelComp);
  }

  entityEnter(book: Book): void {
    book.remove(BookStarReceiveComp);
    if (book.BookModel.canReceive !== 1) {
      services.gui.toast('未达到领取条件');
      return;
    }
    heroRequest('user', 'receiveremblemstar', {}, (reply) => {
      // The count moves before the recompute is queued, as the next stage is read from
      // emblemStarId + 1. Both happen even if the reply holds no rewards list; only the bag and
      // pop-up are then skipped.
      book.BookModel.emblemStarId += 1;
      book.addStar(0);
      const rewards = (reply.data as { rewards?: unknown } | undefined)?.rewards;
      const account = gearAccount();
      if (!account || !Array.isArray(rewards)) return;
      account.loadGongxihuodePop(account.addItemByServer(rewards as ServerReward[]));
    });
  }
}
