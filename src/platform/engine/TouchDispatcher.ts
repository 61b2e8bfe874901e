import type { Director } from './Director';
import { engineError } from './engineLog';
import { EventTouch } from './EventTouch';
import { Vec2 } from './math/Vec2';
import type { Node } from './Node';
import { NodeEventType } from './NodeEventType';

interface ActiveTouch {
  /** null when the touch started on a cover or on nothing: its later events go nowhere */
  target: Node | null;
  start: Vec2;
  last: Vec2;
}

/**
 * Pointer input into the running scene, in design coordinates (y up). A touch starts on the
 * front-most node under it that listens to touch events or is a cover (`blockInput`): later
 * siblings and deeper children are in front, only nodes active in the scene count, and a node
 * with `clipInput` (a mask) hides the parts of its children outside its own box. A cover
 * without listeners swallows the touch. The start node keeps the touch (move, end, cancel)
 * wherever it goes; each event bubbles from it to every ancestor listening to that event
 * until a listener stops it.
 */
export class TouchDispatcher {
  private readonly touches = new Map<number, ActiveTouch>();
  private readonly path: Node[] = [];
  /** When false, a second finger is ignored while one is down. */
  multiTouch = true;

  constructor(private readonly director: Director) {}

  /** Number of touches down now. */
  get activeCount(): number {
    return this.touches.size;
  }

  /** The node a touch at (x, y) would start on (a listener or a cover), or null. */
  pick(x: number, y: number): Node | null {
    const scene = this.director.getScene();
    return scene ? pickIn(scene, x, y) : null;
  }

  /** True when some node's listeners got the touch. */
  start(x: number, y: number, id = 0): boolean {
    if (!this.multiTouch && this.touches.size > 0 && !this.touches.has(id)) return false;
    if (this.touches.has(id)) this.cancel(x, y, id);
    const hit = this.pick(x, y);
    const target = hit && hit._hasTouchListeners ? hit : null;
    const p = new Vec2(x, y);
    this.touches.set(id, { target, start: p, last: p });
    return target ? this.deliver(NodeEventType.TOUCH_START, id, x, y) : false;
  }

  move(x: number, y: number, id = 0): boolean {
    return this.deliver(NodeEventType.TOUCH_MOVE, id, x, y);
  }

  end(x: number, y: number, id = 0): boolean {
    const got = this.deliver(NodeEventType.TOUCH_END, id, x, y);
    this.touches.delete(id);
    return got;
  }

  cancel(x: number, y: number, id = 0): boolean {
    const got = this.deliver(NodeEventType.TOUCH_CANCEL, id, x, y);
    this.touches.delete(id);
    return got;
  }

  /** Cancels every touch down (the app went to the background, the scene changed). */
  cancelAll(): void {
    for (const [id, t] of [...this.touches]) this.cancel(t.last.x, t.last.y, id);
  }

  private deliver(type: string, id: number, x: number, y: number): boolean {
    const touch = this.touches.get(id);
    if (!touch) return false;
    const previous = touch.last;
    const location = new Vec2(x, y);
    touch.last = location;
    const target = touch.target;
    if (!target || !target.isValid || !target.activeInHierarchy) return false;
    const event = new EventTouch(type, id, location, previous, touch.start);
    event.target = target;
    // The bubbling path is fixed before any listener runs, so listeners may rearrange the tree.
    const path = this.path;
    const base = path.length;
    for (let n: Node | null = target; n; n = n.parent) path.push(n);
    let got = false;
    try {
      for (let i = base; i < path.length; i++) {
        const n = path[i]!;
        if (!n.isValid || !n.hasEventListener(type)) continue;
        event.currentTarget = n;
        got = true;
        try {
          n.emit(type, event);
        } catch (err) {
          engineError(`a '${type}' listener of "${n.name}" failed`, err);
        }
        if (event.propagationStopped) break;
      }
    } finally {
      path.length = base;
    }
    return got;
  }
}

function pickIn(node: Node, x: number, y: number): Node | null {
  if (!node._activeInHierarchy) return null;
  if (node.clipInput && !node._hitTest(x, y)) return null;
  const children = node._children;
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = pickIn(children[i]!, x, y);
    if (hit) return hit;
  }
  if ((node._hasTouchListeners || node.blockInput) && node._hitTest(x, y)) return node;
  return null;
}
