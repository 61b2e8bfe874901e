import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { VirtualList } from '../../../platform/list';
import { withCellPrefab } from '../../../core/view/listCells';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCComp } from '../../../core/view';
import type { Book } from '../Book';
import type { BookReward } from '../BookReward';
import { BOOK_REWARDS_ITEM_PREFAB, BookRewardsAdapter } from './BookRewardsAdapter';

/** Seconds of the opening scroll to the second stage. */
const OPENING_SCROLL_SEC = 1;

/**
 * The stage reward list of the book: one recycled row per stage, in order. It only shows; the
 * claim is the book page's button. On opening it scrolls to the second stage, whatever the progress.
 */
export class BookRewardsViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
  }

  protected override start(): void {
    const list = this.get('list')?.getComponent(VirtualList) as VirtualList<BookReward> | null;
    const book = this.ent as Book | null;
    if (!list || !book) return;
    withCellPrefab(this, BOOK_REWARDS_ITEM_PREFAB, list, () => {
      list.adapter = new BookRewardsAdapter();
      list.setData(book.BookModel.rewards);
      list.scrollToIndex(1, OPENING_SCROLL_SEC);
    });
  }

  private close(): void {
    const book = this.ent as Book | null;
    if (book) book.views.remove('BookRewardsViewComp');
    else services.gui.remove(UIID.RolePageBookRewards);
  }

  reset(): void {
    services.gui.remove(UIID.RolePageBookRewards);
  }
}
ecs.register('BookRewardsView')(BookRewardsViewComp);
registerComponent('BookRewardsViewComp', BookRewardsViewComp);
