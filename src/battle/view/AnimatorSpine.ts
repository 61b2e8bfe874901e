import type { SkeletonEventData, TrackEntry } from '../../platform/skeleton';
import { SkeletonAnimator } from '../../platform/skeleton';
import type { AnimationEventHandler } from './AnimationEventHandler';
import { timeScale } from './battleViewTime';

/**
 * A state-machine animator over its node's skeleton whose frame events and animation ends go to
 * one event handler. The skeleton plays at the game time scale; a state's own speed is not
 * multiplied in, and the engine does not rescale it a second time.
 */
export class AnimatorSpine extends SkeletonAnimator {
  protected handler: AnimationEventHandler<AnimatorSpine> | null = null;

  /** The skeleton the animator drives, once started. */
  get spine() {
    return this.skeleton;
  }

  protected override scaleTime(speed: number): void {
    if (this.skeleton && speed > 0) this.skeleton.timeScale = timeScale();
  }

  protected override onFrameEvent(name: string, entry: TrackEntry, _event: SkeletonEventData): void {
    this.handler?.onFrameEventCallback(entry.animation ? name : '', this);
  }

  protected override onAnimationFinished(_entry: TrackEntry): void {
    this.handler?.onFinishedCallback(this);
  }
}
