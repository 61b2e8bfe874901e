import type { ListAdapter, ListCell } from '../../../platform/list';
import type { BookReward } from '../BookReward';
import { BookRewardsItemViewComp } from './BookRewardsItemViewComp';

/** Row prefab of the stage reward list. */
export const BOOK_REWARDS_ITEM_PREFAB = 'gui/role_page/role_page_book_rewards_item';

/** Feeds the stage reward list: a row in view shows its stage, a row out of view drops its cells. */
export class BookRewardsAdapter implements ListAdapter<BookReward> {
  bind(cell: ListCell<BookReward>): void {
    const stage = cell.data;
    if (stage) rowView(cell)?.show(stage);
  }

  unbind(cell: ListCell<BookReward>): void {
    rowView(cell)?.hide();
  }
}

function rowView(cell: ListCell<BookReward>): BookRewardsItemViewComp | null {
  return cell.node.getComponent(BookRewardsItemViewComp);
}
