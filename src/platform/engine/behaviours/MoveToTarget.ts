import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import { engineError } from '../engineLog';
import { Vec2 } from '../math';
import type { Node } from '../Node';

/**
 * Moves its node in world space toward another node at a speed (points per second), on the
 * director's frames. The target may move: every frame the rest of the way is re-aimed at its
 * current world position, and the arrival time follows the remaining distance. On arrival the
 * node is put exactly on the target and `onArrive` runs once. A target that is gone ends the
 * move where the node stands, still calling `onArrive`, so a caller never waits for ever.
 */
export class MoveToTarget extends Component {
  private target: Node | null = null;
  private speed = 0;
  private onArrive: (() => void) | null = null;
  private readonly here = new Vec2();
  private readonly there = new Vec2();

  /** Starts a move; a move already running is replaced without its callback. */
  moveTo(target: Node, speed: number, onArrive: () => void): void {
    this.target = target;
    this.speed = speed > 0 && Number.isFinite(speed) ? speed : 0;
    this.onArrive = onArrive;
  }

  get moving(): boolean {
    return this.target !== null;
  }

  /** Stops without calling back. */
  cancel(): void {
    this.target = null;
    this.onArrive = null;
  }

  protected override update(dt: number): void {
    const target = this.target;
    if (!target) return;
    if (!target.isValid) {
      this.finish();
      return;
    }
    const to = target.getWorldPosition(this.there);
    const from = this.node.getWorldPosition(this.here);
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const left = Math.hypot(dx, dy);
    const step = this.speed * dt;
    if (this.speed <= 0 || step >= left - 1e-6) {
      this.node.setWorldPosition(to.x, to.y);
      this.finish();
      return;
    }
    const k = step / left;
    this.node.setWorldPosition(from.x + dx * k, from.y + dy * k);
  }

  private finish(): void {
    const done = this.onArrive;
    this.cancel();
    try {
      done?.();
    } catch (err) {
      engineError('a move-to-target arrival callback failed', err);
    }
  }
}
registerComponent('MoveToTarget', MoveToTarget);
