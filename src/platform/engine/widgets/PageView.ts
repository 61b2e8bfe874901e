import { registerComponent } from '../componentRegistry';
import type { Node } from '../Node';
import { ScrollView } from './ScrollView';

export const PageViewDirection = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical' } as const;
export type PageViewDirection = (typeof PageViewDirection)[keyof typeof PageViewDirection];

/** Sent on the node, with the page view as argument, when a scroll ends on another page than before. */
export const PAGE_TURNING = 'page-turning';

/**
 * Pages side by side (or top to bottom) in the content node, each the size of the window,
 * shown one at a time. Pages are the content's children in order.
 */
export class PageView extends ScrollView {
  private _direction: PageViewDirection = PageViewDirection.HORIZONTAL;
  private _current = 0;
  private _announced = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
  }

  get direction(): PageViewDirection {
    return this._direction;
  }
  set direction(v: PageViewDirection) {
    this._direction = v;
    this.horizontal = v === PageViewDirection.HORIZONTAL;
    this.vertical = !this.horizontal;
  }

  get pages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  getPages(): Node[] {
    return [...this.pages];
  }

  getCurrentPageIndex(): number {
    return this._current;
  }

  /** Shows a page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  addPage(page: Node): void {
    const content = this.content;
    if (!content) return;
    content.addChild(page);
    this.updatePages();
  }

  insertPage(page: Node, index: number): void {
    const content = this.content;
    if (!content) return;
    content.insertChild(page, index);
    this.updatePages();
  }

  removePage(page: Node): void {
    if (page.parent !== this.content) return;
    page.removeFromParent();
    this.updatePages();
  }

  removePageAtIndex(index: number): void {
    const page = this.pages[index];
    if (page) this.removePage(page);
  }

  /** Detaches every page; the caller owns them afterwards. */
  removeAllPages(): void {
    this.content?.removeAllChildren();
    this.updatePages();
  }

  /** Scrolls to page `index` (clamped to the pages there are), at once or over `timeSec`. */
  scrollToPage(index: number, timeSec = 0.3): void {
    const count = this.pages.length;
    const i = Math.max(0, Math.min(count - 1, Math.trunc(Number.isFinite(index) ? index : 0)));
    if (count === 0) return;
    this._current = i;
    const v = this.view!;
    this.scrollToOffset(this.horizontal ? { x: i * v.width, y: 0 } : { x: 0, y: i * v.height }, timeSec);
  }

  /** Sizes every page to the window and lines them up; the current page stays in view. */
  updatePages(): void {
    const content = this.content;
    const v = this.view;
    if (!content || !v) return;
    const pages = content.children;
    const w = v.width;
    const h = v.height;
    if (this.horizontal) content.setContentSize(w * pages.length, h);
    else content.setContentSize(w, h * pages.length);
    pages.forEach((p, i) => {
      p.setContentSize(w, h);
      const left = -content.width * content.anchorX + (this.horizontal ? i * w : 0);
      const top = content.height * (1 - content.anchorY) - (this.horizontal ? 0 : i * h);
      p.setPosition(left + w * p.anchorX, top - h * (1 - p.anchorY));
    });
    this._current = Math.max(0, Math.min(pages.length - 1, this._current));
    if (this._announced >= pages.length) this._announced = this._current;
    const at = this.horizontal ? { x: this._current * w, y: 0 } : { x: 0, y: this._current * h };
    this.applyOffset(at);
  }

  protected override onEnable(): void {
    super.onEnable();
    this.updatePages();
  }

  /** A drag of more than a sixth of a page turns to the next page that way; a shorter one springs back. */
  protected override dragEnded(): void {
    const v = this.view;
    if (!v) return;
    const o = this.getScrollOffset();
    const pos = this.horizontal ? o.x / (v.width || 1) : o.y / (v.height || 1);
    const delta = pos - this._current;
    const target = delta > 1 / 6 ? Math.ceil(pos) : delta < -1 / 6 ? Math.floor(pos) : this._current;
    this.scrollToPage(target, 0.3);
  }

  protected override autoScrollEnded(): void {
    super.autoScrollEnded();
    if (this._current === this._announced) return;
    this._announced = this._current;
    this.node.emit(PAGE_TURNING, this);
  }
}

registerComponent('PageView', PageView);
