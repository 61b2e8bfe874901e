import {
  Component,
  Node,
  NodeEventType,
  Prefab,
  ScrollView,
  ScrollViewEventType,
  engineError,
  engineWarn,
  instantiate,
  registerComponent,
} from '../engine';
import type { ListAdapter } from './ListAdapter';
import { ListCell } from './ListCell';
import { ListLayout } from './ListLayout';

export type ListDirection = 'vertical' | 'horizontal';
export type ListAlign = 'start' | 'center';

/** Events sent on the list's node. */
export const VirtualListEvent = {
  /** (index: number) a `scrollToIndex` reached its row. */
  SCROLL_TO_INDEX_ENDED: 'scroll-to-index-ended',
} as const;

/**
 * A recycling list over rows of data: only the rows meeting the window have a cell, made by
 * `template` (or `createCell`) and reused as rows scroll out and in; the adapter binds and unbinds them.
 * It drives the ScrollView of its node (adding one, with a "content" child, when missing) and
 * places the cells itself, so the content must not carry a Layout. With `centring`, the ends
 * are padded so any row can sit in the middle, index scrolls centre their row, and a scroll
 * that ends elsewhere snaps to the row nearest the middle.
 */
export class VirtualList<T = unknown> extends Component {
  direction: ListDirection = 'vertical';
  /** Cell length along the scroll axis; 0 takes the first cell node's size. */
  cellSize = 0;
  spacing = 0;
  paddingStart = 0;
  paddingEnd = 0;
  centring = false;
  /** Seconds of the snap after a scroll ends off-centre, in centring mode. */
  snapTime = 0.2;
  adapter: ListAdapter<T> | null = null;
  /** The cell prefab; `createCell`, when set, makes cells instead. */
  template: Prefab | null = null;
  /** Makes a fresh cell node. */
  createCell: (() => Node) | null = null;

  private rows: T[] = [];
  private readonly layout = new ListLayout();
  private readonly shown = new Map<number, ListCell<T>>();
  private readonly cellsByNode = new Map<Node, ListCell<T>>();
  private readonly pool: ListCell<T>[] = [];
  private scrollView: ScrollView | null = null;
  private content: Node | null = null;
  /** The row and offset of a running `scrollToIndex`; a drag that cuts it short is not its end. */
  private pending: { index: number; offset: number } | null = null;
  private movingItself = false;
  private updating = false;
  private dirty = false;

  // ---- rows ----

  get data(): readonly T[] {
    return this.rows;
  }

  get count(): number {
    return this.rows.length;
  }

  /** Replaces every row; shown cells are bound again. */
  setData(rows: readonly T[]): void {
    this.rows = [...rows];
    this.refresh();
  }

  /** Inserts rows at `at` (default: the end). */
  insert(rows: readonly T[], at = this.rows.length): void {
    this.rows.splice(Math.max(0, Math.min(at, this.rows.length)), 0, ...rows);
    this.refresh();
  }

  removeAt(index: number): void {
    if (index < 0 || index >= this.rows.length) return;
    this.rows.splice(index, 1);
    this.refresh();
  }

  clear(): void {
    this.rows = [];
    this.refresh();
  }

  /** Unbinds and binds every shown cell again (after its row's data changed). */
  refresh(): void {
    this.updateWindow(true);
  }

  // ---- cells ----

  /** The cells showing rows, in row order. */
  get cells(): ListCell<T>[] {
    return [...this.shown.entries()].sort((a, b) => a[0] - b[0]).map(([, c]) => c);
  }

  getCell(index: number): ListCell<T> | null {
    return this.shown.get(index) ?? null;
  }

  /** The holder of a cell node of this list. */
  cellOf(node: Node): ListCell<T> | null {
    return this.cellsByNode.get(node) ?? null;
  }

  // ---- scrolling ----

  /** Distance scrolled from the start, along the axis. */
  get scrollOffset(): number {
    const sv = this.setup();
    if (!sv) return 0;
    const o = sv.getScrollOffset();
    return this.direction === 'vertical' ? o.y : o.x;
  }

  get maxScrollOffset(): number {
    this.setup();
    this.syncLayout();
    return this.layout.maxOffset;
  }

  /**
   * Scrolls so row `index` sits at the start (or the middle, with `centring`), at once or over
   * `timeSec`; then `VirtualListEvent.SCROLL_TO_INDEX_ENDED` with the index (at once for 0 s).
   */
  scrollToIndex(index: number, timeSec = 0, align: ListAlign = this.centring ? 'center' : 'start'): void {
    const sv = this.setup();
    if (!sv || this.rows.length === 0) return;
    const i = Math.max(0, Math.min(this.rows.length - 1, Math.trunc(index)));
    this.syncLayout();
    const offset = this.layout.offsetFor(i, align);
    this.pending = { index: i, offset };
    sv.scrollToOffset(this.point(offset), timeSec);
  }

  /** Moves to an offset along the axis, at once or over `timeSec`, with no index notice. */
  scrollToOffset(offset: number, timeSec = 0): void {
    const sv = this.setup();
    if (!sv) return;
    this.syncLayout();
    this.pending = null;
    sv.scrollToOffset(this.point(this.layout.clampOffset(offset)), timeSec);
  }

  /** The row whose centre is nearest the middle of the view; -1 when empty. */
  get centredIndex(): number {
    this.setup();
    this.syncLayout();
    return this.layout.nearestToCentre(this.scrollOffset);
  }

  /**
   * How far a cell's centre lies from the middle of the view along the axis, as a share of the
   * view's length (negative before the middle, positive after).
   */
  distanceFromCentre(cell: ListCell<T>): number {
    this.syncLayout();
    const size = this.layout.viewSize;
    if (!cell.bound || size <= 0) return 0;
    return (this.layout.cellCentre(cell.index) - this.scrollOffset - size / 2) / size;
  }

  // ---- lifecycle ----

  protected override onLoad(): void {
    this.setup();
    this.updateWindow(false);
  }

  protected override update(): void {
    // The view may have been resized by a widget or a layout since the last frame.
    if (this.content && this.viewLength() !== this.layout.viewSize) this.updateWindow(false);
  }

  protected override onDestroy(): void {
    for (const cell of this.shown.values()) this.unbindCell(cell);
    this.shown.clear();
    // Removed from a node that lives on: its scroll and size events must not reach this list.
    this._node?.targetOff(this);
  }

  // ---- internals ----

  private setup(): ScrollView | null {
    if (this.scrollView) return this.scrollView;
    if (!this._node) return null;
    const node = this.node;
    const sv = node.getComponent(ScrollView) ?? node.addComponent(ScrollView);
    let content = sv.content;
    if (!content) {
      content = new Node('content');
      node.addChild(content);
      sv.content = content;
    }
    sv.vertical = this.direction === 'vertical';
    sv.horizontal = this.direction === 'horizontal';
    // Cells are placed from the content's top-left corner, which stays put as it grows.
    content.setAnchorPoint(0, 1);
    this.scrollView = sv;
    this.content = content;
    node.on(NodeEventType.SIZE_CHANGED, () => this.updateWindow(false), this);
    node.on(ScrollViewEventType.SCROLLING, () => {
      if (!this.movingItself) this.updateWindow(false);
    }, this);
    node.on(ScrollViewEventType.SCROLL_ENDED, () => this.onScrollEnded(), this);
    this.syncLayout();
    this.moveItself(0);
    return sv;
  }

  private onScrollEnded(): void {
    if (this.movingItself) return;
    const pending = this.pending;
    this.pending = null;
    this.updateWindow(false);
    if (pending && Math.abs(this.scrollOffset - pending.offset) <= 0.5) {
      this.node.emit(VirtualListEvent.SCROLL_TO_INDEX_ENDED, pending.index);
      return;
    }
    if (this.centring && this.rows.length > 0) {
      const nearest = this.centredIndex;
      if (Math.abs(this.layout.offsetFor(nearest, 'center') - this.scrollOffset) > 0.5) this.scrollToIndex(nearest, this.snapTime);
      else this.node.emit(VirtualListEvent.SCROLL_TO_INDEX_ENDED, nearest);
    }
  }

  private viewLength(): number {
    const view = this.scrollView?.view;
    if (!view) return 0;
    return this.direction === 'vertical' ? view.height : view.width;
  }

  private syncLayout(): void {
    const l = this.layout;
    l.count = this.rows.length;
    l.cellSize = this.cellSize > 0 ? this.cellSize : l.cellSize;
    l.spacing = this.spacing;
    l.paddingStart = this.paddingStart;
    l.paddingEnd = this.paddingEnd;
    l.centred = this.centring;
    l.viewSize = this.viewLength();
    const content = this.content;
    const view = this.scrollView?.view;
    if (content && view) {
      if (this.direction === 'vertical') content.setContentSize(view.width, l.contentSize);
      else content.setContentSize(l.contentSize, view.height);
    }
  }

  private point(offset: number): { x: number; y: number } {
    return this.direction === 'vertical' ? { x: 0, y: offset } : { x: offset, y: 0 };
  }

  /** Places the content without the scroll events reaching this list. */
  private moveItself(offset: number): void {
    this.movingItself = true;
    try {
      this.scrollView!.scrollToOffset(this.point(offset), 0);
    } finally {
      this.movingItself = false;
    }
  }

  private updateWindow(rebindAll: boolean): void {
    if (!this.setup()) return;
    if (this.updating) {
      this.dirty = true;
      return;
    }
    this.updating = true;
    try {
      let force = rebindAll;
      do {
        this.dirty = false;
        this.fillWindow(force);
        force = false;
      } while (this.dirty);
    } finally {
      this.updating = false;
    }
  }

  private fillWindow(rebindAll: boolean): void {
    this.syncLayout();
    // Fewer rows or a larger view can leave the offset past the end.
    const offset = this.scrollOffset;
    const clamped = this.layout.clampOffset(offset);
    if (clamped !== offset) this.moveItself(clamped);
    const [first, last] = this.layout.visibleRange(clamped);
    for (const [index, cell] of [...this.shown]) {
      if (rebindAll || index < first || index > last) {
        this.shown.delete(index);
        this.unbindCell(cell);
        cell.node.active = false;
        this.pool.push(cell);
      }
    }
    for (let i = first; i <= last; i++) {
      if (this.shown.has(i)) continue;
      const cell = this.takeCell();
      if (!cell) return;
      if (this.cellSize <= 0 && this.layout.cellSize !== this.nodeLength(cell.node) && this.nodeLength(cell.node) > 0) {
        // The first cell tells the size; place again with it.
        this.layout.cellSize = this.nodeLength(cell.node);
        this.pool.push(cell);
        this.dirty = true;
        return;
      }
      this.shown.set(i, cell);
      cell.index = i;
      cell.data = this.rows[i];
      this.place(cell);
      cell.node.active = true;
      this.bindCell(cell);
    }
  }

  private takeCell(): ListCell<T> | null {
    const reused = this.pool.pop();
    if (reused) return reused;
    const template = this.template;
    const make = this.createCell ?? (template ? () => instantiate(template) : null);
    if (!make) {
      engineWarn(`VirtualList on "${this.node.name}" has neither a template nor createCell`);
      return null;
    }
    let node: Node;
    try {
      node = make();
    } catch (err) {
      engineError(`VirtualList on "${this.node.name}" could not make a cell`, err);
      return null;
    }
    const cell = new ListCell<T>(node);
    this.cellsByNode.set(node, cell);
    node.active = false;
    this.content!.addChild(node);
    return cell;
  }

  private place(cell: ListCell<T>): void {
    const l = this.layout;
    const c = this.content!;
    const n = cell.node;
    // Centre of the cell box, shifted by the node's own anchor.
    const along = l.cellStart(cell.index) + l.cellSize / 2;
    const ax = (n.anchorX - 0.5) * n.width;
    const ay = (n.anchorY - 0.5) * n.height;
    if (this.direction === 'vertical') n.setPosition(c.width / 2 + ax, -along + ay);
    else n.setPosition(along + ax, -c.height / 2 + ay);
  }

  private nodeLength(node: Node): number {
    return this.direction === 'vertical' ? node.height : node.width;
  }

  private bindCell(cell: ListCell<T>): void {
    try {
      this.adapter?.bind(cell);
    } catch (err) {
      engineError(`Binding row ${cell.index} of list "${this.node.name}" failed`, err);
    }
  }

  private unbindCell(cell: ListCell<T>): void {
    try {
      this.adapter?.unbind?.(cell);
    } catch (err) {
      engineError(`Unbinding row ${cell.index} of list "${this.node.name}" failed`, err);
    }
    cell.index = -1;
    cell.data = undefined;
  }
}

registerComponent('VirtualList', VirtualList);
