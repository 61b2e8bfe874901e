import { Vec2 } from './math/Vec2';
import type { Node } from './Node';

/** A touch event as listeners see it; locations are in design coordinates (y up). */
export class EventTouch {
  /** The node the touch started on (touches are captured by it until they end). */
  target: Node | null = null;
  /** The node whose listeners are being called now, while the event bubbles up. */
  currentTarget: Node | null = null;
  propagationStopped = false;

  constructor(
    readonly type: string,
    private readonly id: number,
    private readonly location: Vec2,
    private readonly previous: Vec2,
    private readonly startLocation: Vec2,
  ) {}

  getID(): number {
    return this.id;
  }

  getLocation(out = new Vec2()): Vec2 {
    return out.set(this.location.x, this.location.y);
  }

  getUILocation(out = new Vec2()): Vec2 {
    return this.getLocation(out);
  }

  getPreviousLocation(out = new Vec2()): Vec2 {
    return out.set(this.previous.x, this.previous.y);
  }

  getStartLocation(out = new Vec2()): Vec2 {
    return out.set(this.startLocation.x, this.startLocation.y);
  }

  getUIStartLocation(out = new Vec2()): Vec2 {
    return this.getStartLocation(out);
  }

  /** Movement since the previous event of this touch. */
  getDelta(out = new Vec2()): Vec2 {
    return out.set(this.location.x - this.previous.x, this.location.y - this.previous.y);
  }

  getUIDelta(out = new Vec2()): Vec2 {
    return this.getDelta(out);
  }

  /** Ancestors do not get this event. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }

  /** Same as `stopPropagation`: the listeners of the current node still all run. */
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
  }
}
