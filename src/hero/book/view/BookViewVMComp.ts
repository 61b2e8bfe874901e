import { ecs } from '../../../platform/ecs';
import { registerComponent, type Node } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCVMParentComp, UiHelp } from '../../../core/view';
import type { Book } from '../Book';

export const BOOK_ITEM_PREFAB = 'gui/role_page/role_page_book_item';
export const BOOK_ARTIFACT_ITEM_PREFAB = 'gui/artifact_page/book_artifact_item';

const TAB_COUNT = 6;
/** The tab of the artifact book; the one after it is not open yet. */
const ARTIFACT_TAB = 5;
const CLOSED_TAB = 6;
const NOT_OPEN = '暂未开放';

/**
 * The collection book page: the point total and the bar to the next stage reward with its claim
 * buttons (bound to the book's record), the stage reward list, and six tabs: the heroes of the
 * four clubs, the artifact book and one not open yet. A tab's cells are made the first time it
 * is shown; closing the page destroys them, which detaches them from their entities.
 */
export class BookViewVMComp extends CCVMParentComp {
  /** The tab shown, 1 to 5. */
  tab = 1;
  private readonly built = new Set<number>();

  private get book(): Book | null {
    return (this.ent as Book | null) ?? null;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_lingjiang_liang'), () => this.book?.receiveStarReward());
    this.onRegisterEvent(this.get('btn_lingjiang_hui'), () => this.book?.receiveStarReward());
    this.onRegisterEvent(this.get('btn_rewards'), () => this.book?.loadBookRewards());
    this.onRegisterEvent(this.get('btn_back'), () => this.close());
    for (let k = 1; k <= TAB_COUNT; k++) this.onRegisterEvent(this.get(`Toggle${k}`), () => this.chooseTab(k));
  }

  protected override start(): void {
    this.showTab(1);
  }

  /** What tapping tab k does: tab 5 says it is not open and shows the artifacts; tab 6 only says so. */
  chooseTab(k: number): void {
    if (k === ARTIFACT_TAB || k === CLOSED_TAB) services.gui.toast(NOT_OPEN);
    if (k !== CLOSED_TAB) this.showTab(k);
  }

  private showTab(k: number): void {
    this.tab = k;
    for (let i = 1; i <= TAB_COUNT; i++) {
      const scroll = this.get(`Scroll_${i}`);
      if (scroll) scroll.active = i === k;
      const mark = this.get(`Toggle${i}`)?.getChildByName('checkmark');
      if (mark) mark.active = i === k;
    }
    if (this.built.has(k) || !this.book) return;
    this.built.add(k);
    this.buildTab(k, this.get(`content_${k}`));
    this.refreshCounts();
  }

  private buildTab(k: number, content: Node | null): void {
    const book = this.book!;
    const target = (): Node | null => (this.isValid ? content : null);
    if (k === ARTIFACT_TAB) {
      const kinds = [...book.BookModel.artifactBook.keys()].sort((a, b) => a - b);
      for (const kind of kinds) {
        void book.BookModel.artifactBook.get(kind)!.views.loadNode(BOOK_ARTIFACT_ITEM_PREFAB, 'BookArtifactItemViewComp', target);
      }
      return;
    }
    for (const hero of book.getBooksByClub(k)) void hero.pageViews.loadNode(BOOK_ITEM_PREFAB, 'BookItemViewComp', target);
  }

  /** Owned heroes over all book heroes, collected kinds over all kinds. */
  private refreshCounts(): void {
    const model = this.book!.BookModel;
    const heroes = [...model.books.values()];
    const owned = heroes.filter((hero) => hero.RoleModel.hasOpen === 1).length;
    UiHelp.SetLabel(this.get('bool_role_number'), `${owned}/${heroes.length}`);
    const kinds = [...model.artifactBook.values()];
    const collected = kinds.filter((entry) => entry.ArtifactBookModel.hasStar > 0).length;
    UiHelp.SetLabel(this.get('bool_god_number'), `${collected}/${kinds.length}`);
  }

  private close(): void {
    const book = this.book;
    if (book) book.views.remove('BookViewVMComp');
    else services.gui.remove(UIID.RolePageBook);
  }

  reset(): void {
    services.gui.remove(UIID.RolePageBook);
  }
}
ecs.register('BookViewVM')(BookViewVMComp);
registerComponent('BookViewVMComp', BookViewVMComp);
