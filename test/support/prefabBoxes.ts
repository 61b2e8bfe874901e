import type { PrefabNodeData } from '../../src/platform/engine';
import { readPrefab } from './memoryViewLoader';

/** A box in design space, centre of the screen at 0,0, y up. */
export interface Box {
  left: number;
  bottom: number;
  right: number;
  top: number;
}

/** A node of a prefab as its data lays it out (widgets and layouts not run). */
export interface PlacedNode {
  /** "a/b/c" below the root; '' for the root. */
  path: string;
  name: string;
  box: Box;
  data: PrefabNodeData;
}

/** Where a prefab's root goes: a point and a scale (a cell loaded into a parent at a scale). */
export interface Placement {
  x?: number;
  y?: number;
  scale?: number;
}

/** Every node of the prefab that shows (its own and its ancestors' `active`), with its box. */
export function prefabBoxes(prefab: string, at: Placement = {}): PlacedNode[] {
  const out: PlacedNode[] = [];
  const walk = (data: PrefabNodeData, path: string, x: number, y: number, sx: number, sy: number): void => {
    if (data.active === false) return;
    const w = (data.width ?? 0) * Math.abs(sx);
    const h = (data.height ?? 0) * Math.abs(sy);
    const left = x - w * (data.anchorX ?? 0.5);
    const bottom = y - h * (data.anchorY ?? 0.5);
    out.push({ path, name: data.name, box: { left, bottom, right: left + w, top: bottom + h }, data });
    for (const child of data.children ?? []) {
      const csx = sx * (child.scaleX ?? 1);
      const csy = sy * (child.scaleY ?? 1);
      walk(child, path ? `${path}/${child.name}` : child.name, x + (child.x ?? 0) * sx, y + (child.y ?? 0) * sy, csx, csy);
    }
  };
  const scale = at.scale ?? 1;
  const root = readPrefab(prefab);
  walk(root, '', (at.x ?? 0) + (root.x ?? 0) * scale, (at.y ?? 0) + (root.y ?? 0) * scale, scale * (root.scaleX ?? 1), scale * (root.scaleY ?? 1));
  return out;
}

/** The node at `path` of a laid-out prefab; throws naming the prefab when it is missing or hidden. */
export function boxAt(nodes: readonly PlacedNode[], path: string): PlacedNode {
  const found = nodes.find((n) => n.path === path);
  if (!found) throw new Error(`no shown node "${path}" (has ${nodes.map((n) => n.path).join(', ')})`);
  return found;
}

export const centreOf = (b: Box): { x: number; y: number } => ({ x: (b.left + b.right) / 2, y: (b.bottom + b.top) / 2 });

/** True when two boxes share some area (touching edges do not count). */
export const overlaps = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

/** True when `inner` lies wholly inside `outer`. */
export const inside = (inner: Box, outer: Box): boolean =>
  inner.left >= outer.left && inner.right <= outer.right && inner.bottom >= outer.bottom && inner.top <= outer.top;

/** The components of a node by type name. */
export const componentOf = (n: PlacedNode, type: string): Record<string, unknown> | undefined =>
  n.data.components?.find((c) => c.type === type)?.props as Record<string, unknown> | undefined ?? (n.data.components?.some((c) => c.type === type) ? {} : undefined);
