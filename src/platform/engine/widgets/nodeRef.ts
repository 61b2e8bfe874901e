import { Node } from '../Node';

/** A node given directly, or (from prefab data) as an "a/b" path below the owner's node. */
export type NodeRef = Node | string | null;

export function resolveNodeRef(owner: Node, ref: NodeRef): Node | null {
  if (ref instanceof Node) return ref.isValid ? ref : null;
  if (typeof ref === 'string' && ref) return owner.getChildByPath(ref);
  return null;
}
