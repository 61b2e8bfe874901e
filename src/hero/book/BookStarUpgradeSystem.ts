/*
 * Applies a queued point change to the book and derives everything else from the total and the
 * claimed count. A change of 0 points is the way to ask for a recompute alone, as the reward load
 * and the claim reply do.
 */
import { ecs } from '../../platform/ecs';
import { tables } from '../../core/table';
import { setGearRedDot } from '../gear/gearRedDot';
import type { Book } from './Book';
import { BookModelComp } from './BookModelComp';
import { BookStarChange, BookStarUpgradeComp } from './BookStarUpgradeComp';

/** Sets or adds to the point total, then moves the stage bar, the claim flag and the rows' flags. */
export class BookStarUpgradeSystem extends ecs.ComblockSystem<Book> implements ecs.IEntityEnterSystem<Book> {
  filter(): ecs.Matcher {
    return ecs.allOf(BookStarUpgradeComp, BookModelComp);
  }

  entityEnter(book: Book): void {
    // Both fields are read before the remove, as the component's reset zeroes them.
    const { type, star } = book.get(BookStarUpgradeComp)!;
    book.remove(BookStarUpgradeComp);
    const model = book.BookModel;
    if (type === BookStarChange.Set) model.emblemStar = star;
    else if (type === BookStarChange.Add) model.emblemStar += star;
    refreshStage(model);
  }
}

function refreshStage(model: BookModelComp): void {
  const next = model.emblemStarId + 1;
  model.stageCurrent.init(next);
  const row = model.stageCurrent.data;
  if (row) {
    model.barMax = row.end - row.start;
    // For a row from 20 to 50 and a total of 34: barMax 30, barMin 14, barMid 16, not claimable.
    // At 60 barMin is 40, past barMax, and barMid stays 0.
    model.barMin = model.emblemStar - row.start;
    model.barMid = Math.max(0, model.barMax - model.barMin);
    model.canReceive = model.barMin >= model.barMax ? 1 : 0;
  } else {
    // Every stage claimed: a full bar and nothing left to claim.
    model.barMax = 1;
    model.barMin = 1;
    model.barMid = 0;
    model.canReceive = 0;
  }
  setGearRedDot('book_reward', model.canReceive);
  if (model.maxStar === 0) {
    // The row count is used as the id of the last row, which holds while ids run from 1 without
    // gaps.
    model.stageMax.init(tables.keys('BookStageConf').length);
    model.maxStar = model.stageMax.data?.end ?? 0;
  }
  for (const reward of model.rewards) {
    const rm = reward.BookRewardModel;
    rm.received = rm.id <= model.emblemStarId ? 1 : 0;
    rm.isCur = rm.id === model.emblemStarId ? 1 : 0;
    if (rm.id < next) {
      rm.barMax = 1;
      rm.barMin = 1;
    } else if (rm.id === next) {
      rm.barMax = model.barMax;
      rm.barMin = model.barMin;
    } else {
      rm.barMax = 1;
      rm.barMin = 0;
    }
  }
}
