import type { SkeletonAnimationData, SkeletonEventData } from './SkeletonData';

export type TrackCompleteListener = (entry: TrackEntry) => void;
export type TrackEventListener = (entry: TrackEntry, event: SkeletonEventData) => void;

/** One animation playing (or queued) on a track of a skeleton. */
export class TrackEntry {
  /** Seconds into the current cycle of the animation. */
  time = 0;
  /** Seconds since this entry started, over every cycle. */
  totalTime = 0;
  /** Cycles completed so far. */
  completions = 0;
  /** A non-looping entry that reached its end; it holds its last pose. */
  ended = false;
  /** The entry queued after this one by `addAnimation`. */
  next: TrackEntry | null = null;
  /** For a queued entry: `totalTime` of the entry before it at which this one starts. */
  startAt = 0;
  /** Listeners of this entry only, called before the skeleton-wide ones. */
  onComplete: TrackCompleteListener | null = null;
  onEvent: TrackEventListener | null = null;

  constructor(
    readonly trackIndex: number,
    readonly animation: SkeletonAnimationData,
    readonly loop: boolean,
  ) {}

  get animationName(): string {
    return this.animation.name;
  }
}
