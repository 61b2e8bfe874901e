import type { Node } from '../Node';

/**
 * Keeps detached nodes for reuse: `get` hands back a kept node (or makes one), `put` takes one
 * back off its parent. `size` is what waits in the pool; `made` counts the nodes ever built.
 */
export class NodePool {
  private readonly kept: Node[] = [];
  made = 0;

  constructor(private readonly make: () => Node) {}

  get size(): number {
    return this.kept.length;
  }

  get(): Node {
    for (;;) {
      const node = this.kept.pop();
      if (!node) break;
      if (node.isValid) return node;
    }
    this.made++;
    return this.make();
  }

  put(node: Node): void {
    if (!node.isValid || this.kept.includes(node)) return;
    node.removeFromParent();
    this.kept.push(node);
  }

  /** Destroys what the pool keeps. */
  clear(): void {
    for (const node of this.kept.splice(0)) if (node.isValid) node.destroy();
  }
}
