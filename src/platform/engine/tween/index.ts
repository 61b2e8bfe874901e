export { Tween, tween } from './Tween';
export type { TweenOptions, TweenProps } from './Tween';
export { easings } from './easing';
export type { EasingFn, EasingName } from './easing';
