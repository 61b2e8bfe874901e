/** Names of the events a node sends. Touch events carry an `EventTouch`. */
export const NodeEventType = {
  TOUCH_START: 'touch-start',
  TOUCH_MOVE: 'touch-move',
  TOUCH_END: 'touch-end',
  TOUCH_CANCEL: 'touch-cancel',
  /** (activeInHierarchy: boolean) on every node whose activity in the scene flipped */
  ACTIVE_CHANGED: 'active-changed',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  /** (child: Node) on the parent */
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  /** on the parent whose children changed order */
  SIBLING_ORDER_CHANGED: 'sibling-order-changed',
} as const;

export const TOUCH_EVENT_TYPES: readonly string[] = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];
