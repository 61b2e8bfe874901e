/*
 * Turns a load command on the book into its list of stage reward rows, then queues a zero-point
 * change. The rows' flags stay 0 until the star upgrade system handles that change.
 */
import { ecs } from '../../platform/ecs';
import { tables, type BookStageConfRow } from '../../core/table';
import { Item } from '../../account/item/Item';
import type { Book } from './Book';
import { BookLoadRewardsComp } from './BookLoadRewardsComp';
import { BookModelComp } from './BookModelComp';
import { BookReward } from './BookReward';

/** Builds one stage reward row per `BookStageConf` row, once per run, then asks for their flags. */
export class BookLoadRewardsSystem extends ecs.ComblockSystem<Book> implements ecs.IEntityEnterSystem<Book> {
  filter(): ecs.Matcher {
    return ecs.allOf(BookLoadRewardsComp, BookModelComp);
  }

  entityEnter(book: Book): void {
    book.remove(BookLoadRewardsComp);
    const model = book.BookModel;
    if (model.rewards.length === 0) {
      for (const [id, row] of tables.entries<BookStageConfRow>('BookStageConf')) {
        const reward = ecs.getEntity(BookReward);
        reward.BookRewardModel.id = Number(id);
        for (const entry of row.reward_items) reward.BookRewardModel.items.push(Item.create(entry.key, entry.value));
        model.rewards.push(reward);
      }
    }
    // Adding 0 leaves the total alone, and a Set that is still queued keeps its type and figure,
    // so loading the rows cannot overwrite setStar.
    book.addStar(0);
  }
}
