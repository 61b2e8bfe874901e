// The engine: scene graph, components and their lifecycle, the frame loop, tweens, touch, prefabs.
// - Lifecycle hooks run only for nodes under the scene a Director runs (`director.runScene(root)`);
//   a detached or instantiated tree waits until it is added there.
// - All time is the director's frames on the injected clock: component timers and tweens advance
//   once per unpaused frame by the frame's dt; under a ManualClock, `director.start()` then
//   `clock.advance(ms)` runs the frames due in that span.
// - Touch: `director.touch.start/move/end/cancel(x, y, id)` in design coordinates; `node.blockInput`
//   makes a swallowing cover, `node.clipInput` (masks) hides children outside the node's box.
export { Vec2, Size, Rect, Color } from './math';
export type { PointLike } from './math';
export { Node } from './Node';
export { sceneVersion } from './sceneVersion';
export { SpriteFrame } from './SpriteFrame';
export type { ComponentKey } from './Node';
export { NodeEventType } from './NodeEventType';
export { Component } from './Component';
export { registerComponent, getComponentClass, getComponentName } from './componentRegistry';
export type { ComponentClass } from './componentRegistry';
export { Director, director } from './Director';
export { TouchDispatcher } from './TouchDispatcher';
export { EventTouch } from './EventTouch';
export { tapNode, tapPath, touchReaches, worldCentre } from './tapHelpers';
export type { DirectorEvent, FrameSystem } from './Director';
export type { TimerCallback } from './Scheduler';
export { Tween, tween, easings } from './tween';
export { MoveToTarget } from './behaviours/MoveToTarget';
export { NodePool } from './behaviours/NodePool';
export type { TweenOptions, TweenProps, EasingFn, EasingName } from './tween';
export { Prefab, instantiate, toPrefabData } from './prefab';
export type { InstantiateOptions, PrefabData, PrefabNodeData, PrefabComponentData } from './prefab';
export { setEngineLog, engineWarn, engineError } from './engineLog';
export type { EngineLog } from './engineLog';
export type { Listener } from './Emitter';
export * from './widgets';
