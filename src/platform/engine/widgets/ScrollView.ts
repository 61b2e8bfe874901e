import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import { Vec2 } from '../math/Vec2';
import type { PointLike } from '../math/Vec2';
import type { Node } from '../Node';
import { easings } from '../tween/easing';
import { resolveNodeRef } from './nodeRef';
import type { NodeRef } from './nodeRef';

/** Events sent on the node, with the scroll view as argument. */
export const ScrollViewEventType = { SCROLLING: 'scrolling', SCROLL_ENDED: 'scroll-ended' } as const;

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
 * director's frames.
 */
export class ScrollView extends Component {
  horizontal = false;
  vertical = true;

  private _content: NodeRef = null;
  private _auto: AutoScroll | null = null;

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
    const max = this.getMaxScrollOffset();
    const now = this.getScrollOffset();
    const to = new Vec2(
      this.horizontal ? clamp(offset.x, max.x) : now.x,
      this.vertical ? clamp(offset.y, max.y) : now.y,
    );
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

  protected override update(dt: number): void {
    const a = this._auto;
    if (!a) return;
    a.elapsed += dt;
    const k = Math.min(1, a.elapsed / a.duration);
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
