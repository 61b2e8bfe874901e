// The engine: scene graph, components and their lifecycle, the frame loop.
export { Vec2, Size, Rect, Color } from './math';
export type { PointLike } from './math';
export { Node } from './Node';
export type { ComponentKey } from './Node';
export { NodeEventType } from './NodeEventType';
export { Component } from './Component';
export { registerComponent, getComponentClass, getComponentName } from './componentRegistry';
export type { ComponentClass } from './componentRegistry';
export { Director, director } from './Director';
export type { DirectorEvent, FrameSystem } from './Director';
export type { TimerCallback } from './Scheduler';
export { Tween, tween, easings } from './tween';
export type { TweenOptions, TweenProps, EasingFn, EasingName } from './tween';
export { setEngineLog } from './engineLog';
export type { EngineLog } from './engineLog';
export type { Listener } from './Emitter';
export * from './widgets';
