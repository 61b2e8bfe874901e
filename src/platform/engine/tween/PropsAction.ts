import { engineWarn } from '../engineLog';
import type { EasingFn } from './easing';
import { END_EPSILON, TweenAction } from './TweenAction';

export interface PropsOptions {
  onStart?: (target: object) => void;
  /** (target, eased share of the change 0..1) after every step */
  onUpdate?: (target: object, ratio: number) => void;
  onComplete?: (target: object) => void;
}

/** One property being moved; `fields` when the value is an object (a position, a colour). */
interface Track {
  key: string;
  fields: string[] | null;
  from: number[];
  delta: number[];
  /** exact end values, so a finished 'to' lands exactly */
  end: number[];
}

type Bag = Record<string, unknown>;

/**
 * Moves numeric properties of the target to given values (`to`) or by given amounts (`by`)
 * over `duration` seconds. Start values are read when the step begins. An object value
 * (such as a colour) moves field by field and is written back as a fresh copy, so setters see
 * the change. Values that are not numbers are set at the end.
 */
export class PropsAction extends TweenAction {
  private elapsed = 0;
  private tracks: Track[] | null = null;
  private readonly easing: EasingFn;

  constructor(
    private readonly duration: number,
    private readonly props: Bag,
    private readonly relative: boolean,
    private readonly opts: PropsOptions,
    easing: EasingFn,
  ) {
    super();
    this.easing = easing;
  }

  reset(): void {
    this.elapsed = 0;
    this.tracks = null;
  }

  step(dt: number): number {
    const target = this.target as Bag | null;
    if (!target) return dt;
    if (!this.tracks) {
      this.tracks = this.capture(target);
      this.opts.onStart?.(target);
    }
    this.elapsed += dt;
    const d = this.duration;
    const finished = d <= 0 || this.elapsed >= d - END_EPSILON;
    const k = finished ? 1 : this.easing(this.elapsed / d);
    this.apply(target, k, finished);
    this.opts.onUpdate?.(target, k);
    if (!finished) return -1;
    if (!this.relative) this.setOthers(target);
    this.opts.onComplete?.(target);
    return d <= 0 ? dt : Math.max(0, this.elapsed - d);
  }

  private capture(target: Bag): Track[] {
    const tracks: Track[] = [];
    for (const key of Object.keys(this.props)) {
      const goal = this.props[key];
      const cur = target[key];
      if (typeof goal === 'number') {
        if (typeof cur !== 'number') {
          engineWarn(`tween: property "${key}" is not a number on its target`);
          continue;
        }
        const delta = this.relative ? goal : goal - cur;
        tracks.push({ key, fields: null, from: [cur], delta: [delta], end: [this.relative ? cur + goal : goal] });
      } else if (goal && typeof goal === 'object' && cur && typeof cur === 'object') {
        const fields = Object.keys(goal).filter((f) => typeof (goal as Bag)[f] === 'number' && typeof (cur as Bag)[f] === 'number');
        const from = fields.map((f) => (cur as Bag)[f] as number);
        const g = fields.map((f) => (goal as Bag)[f] as number);
        const delta = this.relative ? g : g.map((v, i) => v - from[i]!);
        const end = this.relative ? g.map((v, i) => from[i]! + v) : g;
        tracks.push({ key, fields, from, delta, end });
      }
    }
    return tracks;
  }

  private apply(target: Bag, k: number, finished: boolean): void {
    for (const t of this.tracks!) {
      if (!t.fields) {
        target[t.key] = finished ? t.end[0] : t.from[0]! + t.delta[0]! * k;
        continue;
      }
      const obj = copy(target[t.key]);
      for (let i = 0; i < t.fields.length; i++) obj[t.fields[i]!] = finished ? t.end[i] : t.from[i]! + t.delta[i]! * k;
      target[t.key] = obj;
    }
  }

  private setOthers(target: Bag): void {
    for (const key of Object.keys(this.props)) {
      const goal = this.props[key];
      if (typeof goal !== 'number' && (goal === null || typeof goal !== 'object')) target[key] = goal;
    }
  }
}

function copy(v: unknown): Bag {
  const c = (v as { clone?: () => unknown }).clone;
  return (typeof c === 'function' ? c.call(v) : { ...(v as Bag) }) as Bag;
}
