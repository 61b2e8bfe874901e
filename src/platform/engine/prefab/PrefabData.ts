/** A component in prefab JSON: its registered name and the properties to assign. */
export interface PrefabComponentData {
  type: string;
  /** Assigned to the component in key order, before the tree enters a scene. */
  props?: Record<string, unknown>;
  enabled?: boolean;
}

/**
 * A node in prefab JSON (prefabs and scenes share the format; the root node is the prefab).
 * Absent fields keep a new node's defaults: active, at (0, 0), scale 1, angle 0, size 0 x 0,
 * anchor (0.5, 0.5), opacity 255.
 */
export interface PrefabNodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  opacity?: number;
  /** swallowing cover for touches */
  blockInput?: boolean;
  /** touches outside the box do not reach the children */
  clipInput?: boolean;
  components?: PrefabComponentData[];
  children?: PrefabNodeData[];
}

export type PrefabData = PrefabNodeData;
