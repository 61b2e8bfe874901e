import type { Node } from '../../platform/engine';

/** Hooks a caller of `open` may give; every member is optional. */
export interface UICallbacks {
  /** The view's node is ready, just before it becomes a child of its layer. */
  onAdded?(node: Node, params: any): void;
  /** Before removal; the removal completes only when `next` is called (closing animations). */
  onBeforeRemove?(node: Node, next: () => void): void;
  /** After removal. */
  onRemoved?(node: Node, params: any): void;
}

/**
 * Hooks a component on a view's root node may have; the manager calls each before the
 * caller's matching callback. `onAdded` runs before the node enters the scene, so before `onLoad`.
 */
export interface ViewHooks {
  onAdded?(params: any): void;
  onBeforeRemove?(params: any): void;
  onRemoved?(params: any): void;
}
