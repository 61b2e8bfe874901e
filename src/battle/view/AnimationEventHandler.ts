import { services } from '../../core/services';

/** A callback with the object it runs on. */
interface Entry<A> {
  callback: (key: string, animator: A) => void;
  target: unknown;
}

/**
 * Routes an animator's frame events (by event name) and animation ends (by state name) to the
 * callbacks its state logics registered; one entry per key, a later one replaces the earlier.
 */
export class AnimationEventHandler<A = unknown> {
  readonly frameEvents = new Map<string, Entry<A>>();
  readonly finishedEvents = new Map<string, Entry<A>>();

  addFrameEvent(name: string, callback: Entry<A>['callback'], target: unknown = null): void {
    this.frameEvents.set(name, { callback, target });
  }

  addFinishedEvent(state: string, callback: Entry<A>['callback'], target: unknown = null): void {
    this.finishedEvents.set(state, { callback, target });
  }

  onFrameEventCallback(name: string, animator: A): void {
    AnimationEventHandler.call(this.frameEvents.get(name), name, animator);
  }

  onFinishedCallback(animator: A & { curStateName: string }): void {
    const state = animator.curStateName;
    AnimationEventHandler.call(this.finishedEvents.get(state), state, animator);
  }

  private static call<A>(entry: Entry<A> | undefined, key: string, animator: A): void {
    if (!entry) return;
    try {
      entry.callback.call(entry.target, key, animator);
    } catch (err) {
      services.log.error(err, '战斗');
    }
  }
}
