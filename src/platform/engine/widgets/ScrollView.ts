import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import { Vec2 } from '../math/Vec2';
import type { PointLike } from '../math/Vec2';
import type { EventTouch } from '../EventTouch';
import type { Node } from '../Node';
import { NodeEventType } from '../NodeEventType';
import { easings } from '../tween/easing';
import { END_EPSILON } from '../tween/TweenAction';
import { resolveNodeRef } from './nodeRef';
import type { NodeRef } from './nodeRef';

/** Events sent on the node, with the scroll view as argument. */
export const ScrollViewEventType = { SCROLLING: 'scrolling', SCROLL_ENDED: 'scroll-ended' } as const;

/** A touch must travel this far (design points) before it drags instead of tapping. */
const DRAG_THRESHOLD = 10;

interface Drag {
  id: number;
  moved: boolean;
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

/**
 * A window (the content's parent) onto a larger content node. The scroll offset is how far
 * the content's top-left corner sits beyond the window's: x grows scrolling right, y grows
 * scrolling down, both from 0 to the content's overhang. Timed scrolls ease out over the
 * director's frames. A touch that starts anywhere on the view (buttons of the content included)
 * and travels past a small threshold drags the content; buttons under it then do not click.
 */
export class ScrollView extends Component {
  horizontal = false;
  vertical = true;

  private _content: NodeRef = null;
  private _auto: AutoScroll | null = null;
  private _drag: Drag | null = null;

  /** The scrolled node; prefab data may name it by path below this node. */
  get content(): Node | null {
    return this._node ? resolveNodeRef(this.node, this._content) : null;
  }
  set content(v: NodeRef) {
    this._content = v;
  }

  /** The window the content shows through: the content's parent. */
  get view(): Node | null {
    return this.content?.parent ?? null;
  }

  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return new Vec2();
    return new Vec2(Math.max(0, c.width - v.width), Math.max(0, c.height - v.height));
  }

  getScrollOffset(): Vec2 {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return new Vec2();
    const viewLeft = -v.width * v.anchorX;
    const viewTop = v.height * (1 - v.anchorY);
    return new Vec2(viewLeft - (c.x - c.width * c.anchorX), c.y + c.height * (1 - c.anchorY) - viewTop);
  }

  /** True once touch `id` has turned into a drag of this view, until it ends. */
  isDraggingTouch(id: number): boolean {
    return this._drag !== null && this._drag.id === id && this._drag.moved;
  }

  /** True while a timed scroll runs. */
  isAutoScrolling(): boolean {
    return this._auto !== null;
  }

  scrollToTop(timeSec = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeSec);
  }

  scrollToBottom(timeSec = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeSec);
  }

  /**
   * Scrolls to an offset (clamped to the content; axes that do not scroll keep theirs), at once
   * or over `timeSec`. 'scroll-ended' follows when the content is there; a newer scroll
   * replaces a running one.
   */
  scrollToOffset(offset: PointLike, timeSec = 0): void {
    const now = this.getScrollOffset();
    const to = this.clampOffset(offset, now);
    if (!(timeSec > 0)) {
      this._auto = null;
      this.applyOffset(to);
      this.autoScrollEnded();
      return;
    }
    this._auto = { from: now, to, duration: timeSec, elapsed: 0 };
  }

  stopAutoScroll(): void {
    this._auto = null;
  }

  /** Keeps an offset within the content; axes that do not scroll stay at `now`. */
  private clampOffset(offset: PointLike, now: PointLike): Vec2 {
    const max = this.getMaxScrollOffset();
    return new Vec2(this.horizontal ? clamp(offset.x, max.x) : now.x, this.vertical ? clamp(offset.y, max.y) : now.y);
  }

  protected override onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  protected override onDisable(): void {
    const node = this.node;
    node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this._drag = null;
  }

  private onTouchStart(event: EventTouch): void {
    this._drag = { id: event.getID(), moved: false };
  }

  private onTouchMove(event: EventTouch): void {
    const drag = this._drag;
    const view = this.view;
    if (!drag || drag.id !== event.getID() || !view) return;
    if (!drag.moved) {
      if (Vec2.distance(event.getLocation(), event.getStartLocation()) < DRAG_THRESHOLD) return;
      drag.moved = true;
      this._auto = null;
    }
    const a = view.convertToNodeSpaceAR(event.getPreviousLocation());
    const b = view.convertToNodeSpaceAR(event.getLocation());
    const now = this.getScrollOffset();
    // Dragging up pulls the content up, which scrolls down.
    this.applyOffset(this.clampOffset({ x: now.x - (b.x - a.x), y: now.y + (b.y - a.y) }, now));
  }

  private onTouchEnd(event: EventTouch): void {
    const drag = this._drag;
    if (!drag || drag.id !== event.getID()) return;
    this._drag = null;
    if (drag.moved) this.dragEnded();
  }

  /** Called when the finger that dragged the content lifts. */
  protected dragEnded(): void {
    this.node.emit(ScrollViewEventType.SCROLL_ENDED, this);
  }

  protected override update(dt: number): void {
    const a = this._auto;
    if (!a) return;
    a.elapsed += dt;
    // Summed frame times fall a hair short of the duration: that frame is the last one.
    const k = a.elapsed >= a.duration - END_EPSILON ? 1 : a.elapsed / a.duration;
    const e = easings.quintOut(k);
    this.applyOffset({ x: a.from.x + (a.to.x - a.from.x) * e, y: a.from.y + (a.to.y - a.from.y) * e });
    if (k >= 1 && this._auto === a) {
      this._auto = null;
      this.autoScrollEnded();
    }
  }

  /** Moves the content so the offset is `o` (not clamped) and reports the scroll. */
  protected applyOffset(o: PointLike): void {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return;
    const viewLeft = -v.width * v.anchorX;
    const viewTop = v.height * (1 - v.anchorY);
    c.setPosition(viewLeft - o.x + c.width * c.anchorX, viewTop + o.y - c.height * (1 - c.anchorY));
    this.node.emit(ScrollViewEventType.SCROLLING, this);
  }

  /** Called when a timed or immediate scroll is done. */
  protected autoScrollEnded(): void {
    this.node.emit(ScrollViewEventType.SCROLL_ENDED, this);
  }
}

function clamp(v: number, max: number): number {
  return Math.max(0, Math.min(max, Number.isFinite(v) ? v : 0));
}

registerComponent('ScrollView', ScrollView);
