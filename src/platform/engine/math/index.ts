export { Vec2 } from './Vec2';
export type { PointLike } from './Vec2';
export { Size } from './Size';
export { Rect } from './Rect';
export { Color } from './Color';
