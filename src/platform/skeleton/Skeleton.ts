import { Component, engineError, engineWarn, registerComponent } from '../engine';
import { SkeletonBone } from './SkeletonBone';
import type { SkeletonData, SkeletonEventData } from './SkeletonData';
import { TrackEntry, type TrackCompleteListener, type TrackEventListener } from './TrackEntry';

/** Sums of frame times land a hair short of a duration; this much counts as reached. */
const EPSILON = 1e-9;
/** Bounds the cycles one advance may run (a huge step over a tiny looping animation). */
const MAX_STEPS_PER_ADVANCE = 10000;

/**
 * Plays named animations of a skeleton descriptor on tracks, with loop flags, queued
 * animations, completion and frame-event listeners, a time scale, skins and bones.
 * It advances with the director's frame time (so a manual clock makes it deterministic);
 * `advance(dt)` steps it by hand. Listeners run in time order: a frame's events, then the
 * completion of the cycle they belong to.
 */
export class Skeleton extends Component {
  /** Playback speed of this skeleton; 0 or less holds it still. */
  timeScale = 1;
  paused = false;
  /** Prefab settings: played on track 0 when data is set. */
  defaultAnimation = '';
  loop = true;
  defaultSkin = 'default';

  private data: SkeletonData | null = null;
  private tracks: (TrackEntry | null)[] = [];
  private bones = new Map<string, SkeletonBone>();
  private skinName = 'default';
  private completeListener: TrackCompleteListener | null = null;
  private eventListener: TrackEventListener | null = null;

  get skeletonData(): SkeletonData | null {
    return this.data;
  }

  /** Setting data stops every track, resets the skin and bones, and plays the default animation. */
  set skeletonData(data: SkeletonData | null) {
    this.data = data;
    this.tracks = [];
    this.bones = new Map();
    this.skinName = 'default';
    this._lookChanged();
    if (!data) return;
    for (const b of data.bones) {
      this.bones.set(b.name, new SkeletonBone(b, b.parent ? this.bones.get(b.parent)! : null));
    }
    if (this.defaultSkin && this.defaultSkin !== 'default') this.setSkin(this.defaultSkin);
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  setSkeletonData(data: SkeletonData | null): void {
    this.skeletonData = data;
  }

  /** Starts `name` on `track` now, dropping what played or was queued there. Null when unknown. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const entry = this.makeEntry(track, name, loop);
    if (!entry) return null;
    this.tracks[track] = entry;
    this._lookChanged();
    return entry;
  }

  /**
   * Queues `name` after the last entry of `track`: it starts `delay` seconds after that entry
   * started, or, with a delay of 0 or less, at that entry's duration plus `delay`. On an empty
   * track it starts now.
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    let last = this.tracks[track];
    if (!last) return this.setAnimation(track, name, loop);
    const entry = this.makeEntry(track, name, loop);
    if (!entry) return null;
    while (last.next) last = last.next;
    entry.startAt = delay > 0 ? delay : Math.max(0, last.animation.duration + delay);
    last.next = entry;
    return entry;
  }

  getCurrent(track: number): TrackEntry | null {
    return this.tracks[track] ?? null;
  }

  clearTrack(track: number): void {
    if (track >= 0 && track < this.tracks.length) this.tracks[track] = null;
    this._lookChanged();
  }

  clearTracks(): void {
    this.tracks = [];
    this._lookChanged();
  }

  /** Called at the end of every cycle of any track's animation (each loop, or once at the end). */
  setCompleteListener(listener: TrackCompleteListener | null): void {
    this.completeListener = listener;
  }

  /** Called for every frame event passed, on any track. */
  setEventListener(listener: TrackEventListener | null): void {
    this.eventListener = listener;
  }

  setTrackCompleteListener(entry: TrackEntry, listener: TrackCompleteListener | null): void {
    entry.onComplete = listener;
  }

  setTrackEventListener(entry: TrackEntry, listener: TrackEventListener | null): void {
    entry.onEvent = listener;
  }

  get skin(): string {
    return this.skinName;
  }

  /** Switches to a skin of the data; false (with a warning) for a skin it lacks. */
  setSkin(name: string): boolean {
    if (!this.data || !this.data.hasSkin(name)) {
      engineWarn(`Skeleton ${this.describe()} has no skin "${name}"`);
      return false;
    }
    this.skinName = name;
    this._lookChanged();
    return true;
  }

  findBone(name: string): SkeletonBone | null {
    return this.bones.get(name) ?? null;
  }

  findAnimation(name: string) {
    return this.data?.findAnimation(name) ?? null;
  }

  protected override update(dt: number): void {
    this.advance(dt);
  }

  /** Moves every track on by `dt` seconds of frame time, times `timeScale`. */
  advance(dt: number): void {
    if (this.paused || !(dt > 0) || !(this.timeScale > 0)) return;
    const step = dt * this.timeScale;
    // A one-shot animation changes the look as it plays; a loop (an idle) is drawn as it stands.
    let playing = false;
    for (let i = 0; i < this.tracks.length; i++) {
      const e = this.tracks[i];
      if (e && !e.loop && !e.ended) playing = true;
      this.advanceTrack(i, step);
    }
    if (playing) this._lookChanged();
  }

  private advanceTrack(track: number, dt: number): void {
    let left = dt;
    for (let guard = 0; guard < MAX_STEPS_PER_ADVANCE; guard++) {
      const e = this.tracks[track];
      if (!e) return;
      const duration = e.animation.duration;
      const toEnd = e.ended ? Infinity : duration - e.time;
      const toNext = e.next ? Math.max(0, e.next.startAt - e.totalTime) : Infinity;
      const reachesEnd = toEnd <= left + EPSILON && toEnd <= toNext + EPSILON;
      const len = reachesEnd ? Math.max(0, toEnd) : Math.min(left, toNext);
      const from = e.time;

      if (!e.ended) {
        e.time = reachesEnd ? duration : from + len;
        // Events in [from, to); one exactly at the end fires with the end.
        for (const ev of e.animation.events) {
          if (ev.time >= from && (ev.time < e.time || (reachesEnd && ev.time <= duration))) {
            if (!this.emitEvent(e, ev)) return;
          }
        }
      }
      e.totalTime += len;
      left = Math.max(0, left - len);

      if (reachesEnd) {
        e.completions++;
        if (e.loop) e.time = 0;
        else e.ended = true;
        if (!this.emitComplete(e)) return;
        // A looping animation without length completes once per advance, not forever.
        if (e.loop && duration <= 0) left = 0;
      }

      if (e.next && e.totalTime + EPSILON >= e.next.startAt) {
        this.tracks[track] = e.next;
        continue;
      }
      if (left <= EPSILON || (e.ended && !e.next)) return;
    }
  }

  /** Calls the listeners of one event; false when they replaced the entry. */
  private emitEvent(e: TrackEntry, ev: SkeletonEventData): boolean {
    this.safely(() => e.onEvent?.(e, ev));
    this.safely(() => this.eventListener?.(e, ev));
    return this.tracks[e.trackIndex] === e;
  }

  private emitComplete(e: TrackEntry): boolean {
    this.safely(() => e.onComplete?.(e));
    this.safely(() => this.completeListener?.(e));
    return this.tracks[e.trackIndex] === e;
  }

  private safely(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      engineError(`A listener of skeleton ${this.describe()} failed`, err);
    }
  }

  private makeEntry(track: number, name: string, loop: boolean): TrackEntry | null {
    if (!Number.isInteger(track) || track < 0) {
      engineWarn(`Skeleton ${this.describe()}: bad track ${track}`);
      return null;
    }
    const animation = this.data?.findAnimation(name);
    if (!animation) {
      engineWarn(`Skeleton ${this.describe()} has no animation "${name}"`);
      return null;
    }
    return new TrackEntry(track, animation, loop);
  }

  private describe(): string {
    const nodeName = this._node ? this._node.name : '?';
    return `"${this.data?.name || nodeName}"`;
  }
}

registerComponent('Skeleton', Skeleton);
