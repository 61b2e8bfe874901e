import type { SkeletonEventData } from './SkeletonData';
import { engineWarn } from '../engine';
import { AnimatorBase } from './AnimatorBase';
import { Skeleton } from './Skeleton';
import type { TrackEntry } from './TrackEntry';

/**
 * An animator over the skeleton of its node: states play on track 0, the end of a track-0
 * animation feeds the state machine, and frame events reach `onFrameEvent`. Put it on the node
 * after the skeleton so the skeleton advances first within a frame.
 */
export class SkeletonAnimator extends AnimatorBase {
  protected skeleton: Skeleton | null = null;

  override startAnimator(): void {
    if (this.fsm) return;
    const skeleton = this.node.getComponent(Skeleton);
    if (!skeleton) {
      engineWarn(`SkeletonAnimator on "${this.node.name}" finds no skeleton on its node`);
      return;
    }
    this.skeleton = skeleton;
    skeleton.setCompleteListener((entry) => this.onSkeletonComplete(entry));
    skeleton.setEventListener((entry, event) => this.onFrameEvent(event.name, entry, event));
    super.startAnimator();
  }

  protected override onDestroy(): void {
    // The skeleton may outlive its animator; its events must not reach a destroyed one.
    this.skeleton?.setCompleteListener(null);
    this.skeleton?.setEventListener(null);
    this.skeleton = null;
  }

  /** Plays on track 0; an empty name clears track 0. Also usable outside the state machine. */
  playAnimation(name: string, loop: boolean): void {
    if (!this.skeleton) return;
    if (!name) this.skeleton.clearTrack(0);
    else this.skeleton.setAnimation(0, name, loop);
  }

  /** Default: the state's speed becomes the skeleton's time scale (a speed of 0 or less leaves it). */
  protected scaleTime(speed: number): void {
    if (this.skeleton && speed > 0) this.skeleton.timeScale = speed;
  }

  /** Track 0 feeds the state machine first, then `onAnimationFinished`. */
  protected onSkeletonComplete(entry: TrackEntry): void {
    if (entry.trackIndex !== 0) return;
    this.notifyAnimationComplete();
    this.onAnimationFinished(entry);
  }

  /** Hook for subclasses: a frame event passed on any track. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  protected onFrameEvent(_name: string, _entry: TrackEntry, _event: SkeletonEventData): void {}

  /** Hook for subclasses: the track-0 animation completed (each loop of a looping one). */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  protected onAnimationFinished(_entry: TrackEntry): void {}
}
