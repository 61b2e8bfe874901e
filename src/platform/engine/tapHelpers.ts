import type { Director } from './Director';
import { Vec2 } from './math/Vec2';
import type { Node } from './Node';

/** The world point at the centre of a node's own content box. */
export function worldCentre(node: Node): Vec2 {
  return node.convertToWorldSpaceAR({
    x: (0.5 - node.anchorX) * node.width,
    y: (0.5 - node.anchorY) * node.height,
  });
}

function related(a: Node, b: Node): boolean {
  for (let n: Node | null = a; n; n = n.parent) if (n === b) return true;
  for (let n: Node | null = b; n; n = n.parent) if (n === a) return true;
  return false;
}

/**
 * Taps the centre of `node` through the real touch dispatch (start, then end at the same point).
 * False, without touching, when the node is destroyed or not active in the scene; false after
 * the tap when the touch landed on something else (a cover, a node in front, nothing), true when
 * it landed on the node, on one of its children, or passed through it to a listening ancestor.
 */
export function tapNode(director: Director, node: Node | null | undefined, id = 0): boolean {
  if (!node || !node.isValid || !node.activeInHierarchy) return false;
  const p = worldCentre(node);
  const hit = director.touch.pick(p.x, p.y);
  director.touch.start(p.x, p.y, id);
  director.touch.end(p.x, p.y, id);
  return touchReaches(hit, node);
}

/**
 * Whether a touch that starts on `hit` (what `touch.pick` gives) reaches `node`: it lands on the
 * node, on one of its children, or passes through it to a listening ancestor.
 */
export function touchReaches(hit: Node | null, node: Node): boolean {
  return hit !== null && hit._hasTouchListeners && related(hit, node);
}

/** `tapNode` on the node at "a/b/c" below `root`; false when there is none. */
export function tapPath(director: Director, root: Node, path: string, id = 0): boolean {
  return tapNode(director, root.getChildByPath(path), id);
}
