import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import type { Listener } from '../Emitter';
import { engineError, engineWarn } from '../engineLog';

/** Frame times summed in floating point fall short by a hair; this much short counts as there. */
const EPSILON = 1e-6;

/** At `time` seconds into the clip, `func` is called with `params` on every component of the node that has it. */
export interface AnimationClipEvent {
  time: number;
  func: string;
  params?: unknown[];
}

export interface AnimationClip {
  name: string;
  /** Seconds. */
  duration: number;
  loop?: boolean;
  /** Playback rate, default 1. */
  speed?: number;
  events?: AnimationClipEvent[];
}

/** Events sent on the node: (clipName: string, animation: Animation). */
export const AnimationEventType = {
  PLAY: 'play',
  STOP: 'stop',
  /** a non-looping clip reached its end */
  FINISHED: 'finished',
  /** a looping clip wrapped round */
  LASTFRAME: 'lastframe',
} as const;

/**
 * Plays named clips against the director's frames: time advances by each frame's dt while
 * the node is in the running scene. Clip events fire in time order as time passes them.
 */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  /** Clip played by `play()` without a name, and on load when `playOnLoad` is set. */
  defaultClip = '';
  playOnLoad = false;

  private _clip: AnimationClip | null = null;
  private _time = 0;
  private _playing = false;

  get isPlaying(): boolean {
    return this._playing;
  }

  get currentClip(): AnimationClip | null {
    return this._clip;
  }

  /** Seconds into the current clip. */
  get time(): number {
    return this._time;
  }

  getClip(name: string): AnimationClip | null {
    return this.clips.find((c) => c.name === name) ?? null;
  }

  addClip(clip: AnimationClip): void {
    this.clips = [...this.clips.filter((c) => c.name !== clip.name), clip];
  }

  /** Starts a clip from its beginning (again, if it is playing); false when there is no such clip. */
  play(name?: string): boolean {
    const clipName = name ?? (this.defaultClip || this.clips[0]?.name || '');
    const clip = this.getClip(clipName);
    if (!clip) {
      engineWarn(`animation "${clipName}" not found on node "${this._node?.name ?? '?'}"`);
      return false;
    }
    this._clip = clip;
    this._time = 0;
    this._playing = true;
    this.emit(AnimationEventType.PLAY);
    return true;
  }

  /** Stops where it is; no 'finished' is sent. */
  stop(): void {
    if (!this._playing) return;
    this._playing = false;
    this.emit(AnimationEventType.STOP);
  }

  on(type: string, cb: Listener, target?: unknown): void {
    this.node.on(type, cb, target);
  }

  once(type: string, cb: Listener, target?: unknown): void {
    this.node.once(type, cb, target);
  }

  off(type: string, cb?: Listener, target?: unknown): void {
    this.node.off(type, cb, target);
  }

  protected override onLoad(): void {
    if (this.playOnLoad && !this._playing) this.play();
  }

  protected override update(dt: number): void {
    const clip = this._clip;
    if (!this._playing || !clip) return;
    const duration = Math.max(0, clip.duration);
    let from = this._time;
    let to = from + dt * (clip.speed ?? 1);
    if (clip.loop && duration > 0) {
      while (to >= duration - EPSILON && this._playing && this._clip === clip) {
        this.fireEvents(clip, from, duration, false);
        to = Math.max(0, to - duration);
        from = 0;
        this.emit(AnimationEventType.LASTFRAME);
      }
      if (!this._playing || this._clip !== clip) return;
      this.fireEvents(clip, from, to, false);
      this._time = to;
      return;
    }
    const end = to >= duration - EPSILON;
    this._time = end ? duration : to;
    this.fireEvents(clip, from, this._time, end);
    // An event handler may have stopped the clip or started another one.
    if (end && this._playing && this._clip === clip) {
      this._playing = false;
      this.emit(AnimationEventType.FINISHED);
    }
  }

  /** Events in [from, to), or [from, to] at the end of the clip. */
  private fireEvents(clip: AnimationClip, from: number, to: number, inclusive: boolean): void {
    if (!clip.events?.length) return;
    const due = clip.events
      .filter((e) => e.time >= from && (e.time < to || (inclusive && e.time <= to)))
      .sort((a, b) => a.time - b.time);
    for (const e of due) {
      if (!this._playing || this._clip !== clip || !this.isValid) return;
      for (const comp of this.node.getComponents(Component)) {
        const fn = (comp as unknown as Record<string, unknown>)[e.func];
        if (typeof fn !== 'function') continue;
        try {
          fn.apply(comp, e.params ?? []);
        } catch (err) {
          engineError(`animation event "${e.func}" of clip "${clip.name}" failed`, err);
        }
      }
    }
  }

  private emit(type: string): void {
    this.node.emit(type, this._clip?.name ?? '', this);
  }
}

registerComponent('Animation', Animation);
