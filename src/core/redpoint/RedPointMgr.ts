import { RedPoint, type RedPointCallback } from './RedPoint';
import { RedPointConfig } from './RedPointConfig';

/**
 * The red-dot tree. A key's count is an absolute value set by its feature; the change is added to
 * every node on the key's path, so an inner node shows the sum of everything beneath it.
 */
export class RedPointMgr {
  readonly root = new RedPoint('Root');

  constructor(paths: Iterable<string> = Object.values(RedPointConfig)) {
    for (const path of paths) this.insertNode(path);
  }

  insertNode(path: string): void {
    if (!path || this.searchNode(path)) return;
    this.root.passCnt++;
    let node = this.root;
    for (const segment of path.split('|')) {
      let child = node.children.get(segment);
      if (!child) {
        child = new RedPoint(segment);
        node.children.set(segment, child);
      }
      child.passCnt++;
      node = child;
    }
    node.endCnt++;
  }

  searchNode(path: string): RedPoint | undefined {
    if (!path) return undefined;
    let node: RedPoint | undefined = this.root;
    for (const segment of path.split('|')) {
      node = node.children.get(segment);
      if (!node) return undefined;
    }
    return node.endCnt > 0 ? node : undefined;
  }

  getRedPointCnt(path: string): number {
    return this.searchNode(path)?.redPointCnt ?? 0;
  }

  /** Registers (or with null removes) a named callback on a key's node. */
  setCb(path: string, name: string, cb: RedPointCallback | null): void {
    const node = this.searchNode(path);
    if (!node) return;
    if (cb) node.updateCb.set(name, cb);
    else node.updateCb.delete(name);
  }

  updateRedPointCnt(path: string, count: number): void {
    const target = this.searchNode(path);
    if (!target) return;
    const delta = count - target.redPointCnt;
    let node = this.root;
    for (const segment of path.split('|')) {
      node = node.children.get(segment)!;
      node.redPointCnt += delta;
      // Callbacks run even when nothing changed, so views re-read their counts.
      for (const cb of [...node.updateCb.values()]) cb?.(node.redPointCnt);
    }
  }
}
