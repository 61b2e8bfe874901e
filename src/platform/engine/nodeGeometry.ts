import { Rect } from './math/Rect';
import type { PointLike } from './math/Vec2';
import type { Node } from './Node';

// World-space geometry of a node's content box, off its cached world matrix.

/** Axis-aligned world box of the node's own content. */
export function ownWorldBox(node: Node): Rect {
  node._updateWorld();
  const x0 = -node.anchorX * node.width;
  const y0 = -node.anchorY * node.height;
  const x1 = x0 + node.width;
  const y1 = y0 + node.height;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < 4; i++) {
    const lx = i & 1 ? x1 : x0;
    const ly = i & 2 ? y1 : y0;
    const wx = node._wa * lx + node._wc * ly + node._wtx;
    const wy = node._wb * lx + node._wd * ly + node._wty;
    if (wx < minX) minX = wx;
    if (wx > maxX) maxX = wx;
    if (wy < minY) minY = wy;
    if (wy > maxY) maxY = wy;
  }
  return new Rect(minX, minY, maxX - minX, maxY - minY);
}

/** Grows `r` over the boxes of an active subtree's nodes that have a size. */
export function unionChildBoxes(node: Node, r: Rect): void {
  if (!node.active) return;
  if (node.width !== 0 && node.height !== 0) r.union(ownWorldBox(node));
  for (const child of node._children) unionChildBoxes(child, r);
}

/** Maps a world point into the node's space, relative to its anchor; false for a node scaled to nothing. */
export function worldToLocal(node: Node, x: number, y: number, out: PointLike): boolean {
  node._updateWorld();
  const det = node._wa * node._wd - node._wb * node._wc;
  if (det === 0) return false;
  const dx = x - node._wtx;
  const dy = y - node._wty;
  out.x = (node._wd * dx - node._wc * dy) / det;
  out.y = (node._wa * dy - node._wb * dx) / det;
  return true;
}

const scratch: PointLike = { x: 0, y: 0 };

/** True when the world point falls on the node's content box; exact for turned nodes, never for empty ones. */
export function hitTestNode(node: Node, x: number, y: number): boolean {
  const w = node.width;
  const h = node.height;
  if (w <= 0 || h <= 0 || !worldToLocal(node, x, y, scratch)) return false;
  const lx = scratch.x + node.anchorX * w;
  const ly = scratch.y + node.anchorY * h;
  return lx >= 0 && lx <= w && ly >= 0 && ly <= h;
}
