/**
 * Turns the progress of a tween step into the share of its change to apply. The curves are pure
 * functions held in one table, whose keys also form the type of allowed names. `resolveEasing`
 * turns what a caller passed into a function, once, when the step is built. Results may leave 0..1
 * on the way, as the back and elastic curves do, so users of a curve must not rely on that range.
 */
export type EasingFn = (k: number) => number;

const { PI, sin, cos, sqrt, pow } = Math;

/**
 * Four arcs of one parabola, each shifted to its own centre. `k -=` runs before the factor `k` to
 * its right is read, so both factors use the shifted value: k = 0.5 becomes about -0.045 and gives
 * 0.765625.
 */
function bounceOut(k: number): number {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) return 7.5625 * (k -= 1.5 / 2.75) * k + 0.75;
  if (k < 2.5 / 2.75) return 7.5625 * (k -= 2.25 / 2.75) * k + 0.9375;
  return 7.5625 * (k -= 2.625 / 2.75) * k + 0.984375;
}

/**
 * Sets how far the back curves pass their ends; a larger value swings further.
 */
const BACK = 1.70158;
const BACK_IO = BACK * 1.525;

/** Easing curves by name: k runs 0..1 over the step and the result is the share of the change applied. */
export const easings = {
  linear: (k: number) => k,
  smooth: (k: number) => k * k * (3 - 2 * k),
  fade: (k: number) => k * k * k * (k * (k * 6 - 15) + 10),
  quadIn: (k: number) => k * k,
  quadOut: (k: number) => k * (2 - k),
  quadInOut: (k: number) => (k < 0.5 ? 2 * k * k : -1 + (4 - 2 * k) * k),
  cubicIn: (k: number) => k * k * k,
  // `--k` takes effect before the other factors are read, so this is (k - 1) cubed plus 1: 0.5
  // gives 0.875.
  cubicOut: (k: number) => --k * k * k + 1,
  cubicInOut: (k: number) => (k < 0.5 ? 4 * k * k * k : (k - 1) * (2 * k - 2) * (2 * k - 2) + 1),
  quartIn: (k: number) => k * k * k * k,
  quartOut: (k: number) => 1 - --k * k * k * k,
  quartInOut: (k: number) => (k < 0.5 ? 8 * k * k * k * k : 1 - 8 * --k * k * k * k),
  quintIn: (k: number) => k * k * k * k * k,
  quintOut: (k: number) => --k * k * k * k * k + 1,
  quintInOut: (k: number) => (k < 0.5 ? 16 * k * k * k * k * k : 1 + 16 * --k * k * k * k * k),
  // cos(PI / 2) is not exactly 0 in floating point, so the end is pinned to 1.
  sineIn: (k: number) => (k === 1 ? 1 : 1 - cos((k * PI) / 2)),
  sineOut: (k: number) => sin((k * PI) / 2),
  sineInOut: (k: number) => 0.5 * (1 - cos(PI * k)),
  // The formula gives 1/1024 at k = 0, so the start is pinned to 0.
  expoIn: (k: number) => (k === 0 ? 0 : pow(1024, k - 1)),
  expoOut: (k: number) => (k === 1 ? 1 : 1 - pow(2, -10 * k)),
  expoInOut: (k: number) =>
    k === 0 || k === 1 ? k : k < 0.5 ? 0.5 * pow(1024, 2 * k - 1) : 0.5 * (2 - pow(2, -10 * (2 * k - 1))),
  // Beyond 1 the root would be of a negative number and give NaN.
  circIn: (k: number) => 1 - sqrt(1 - k * k),
  circOut: (k: number) => sqrt(1 - --k * k),
  circInOut: (k: number) => (k < 0.5 ? 0.5 * (1 - sqrt(1 - 4 * k * k)) : 0.5 * (sqrt(1 - (2 * k - 2) * (2 * k - 2)) + 1)),
  elasticIn: (k: number) => (k === 0 || k === 1 ? k : -pow(2, 10 * (k - 1)) * sin((k - 1.1) * 5 * PI)),
  elasticOut: (k: number) => (k === 0 || k === 1 ? k : pow(2, -10 * k) * sin((k - 0.1) * 5 * PI) + 1),
  elasticInOut: (k: number) => {
    if (k === 0 || k === 1) return k;
    // Doubling gives each half its own 0..1 range; the halves meet at 0.5.
    k *= 2;
    return k < 1
      ? -0.5 * pow(2, 10 * (k - 1)) * sin((k - 1.1) * 5 * PI)
      : 0.5 * pow(2, -10 * (k - 1)) * sin((k - 1.1) * 5 * PI) + 1;
  },
  backIn: (k: number) => (k === 1 ? 1 : k * k * ((BACK + 1) * k - BACK)),
  backOut: (k: number) => (k === 0 ? 0 : --k * k * ((BACK + 1) * k + BACK) + 1),
  backInOut: (k: number) => {
    k *= 2;
    return k < 1 ? 0.5 * (k * k * ((BACK_IO + 1) * k - BACK_IO)) : 0.5 * ((k -= 2) * k * ((BACK_IO + 1) * k + BACK_IO) + 2);
  },
  bounceIn: (k: number) => 1 - bounceOut(1 - k),
  bounceOut,
  bounceInOut: (k: number) => (k < 0.5 ? (1 - bounceOut(1 - 2 * k)) * 0.5 : bounceOut(2 * k - 1) * 0.5 + 0.5),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easings;

/** A name or a function; unknown names fall back to linear. */
export function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn {
  if (typeof e === 'function') return e;
  return (e && easings[e]) || easings.linear;
}
