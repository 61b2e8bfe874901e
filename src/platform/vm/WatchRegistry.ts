import { engineError } from '../engine/engineLog';

/** Called with the new and the old value of a watched path. */
export type WatchFn = (newValue: unknown, oldValue: unknown, path: string) => void;

interface Watcher {
  fn: WatchFn;
  target: unknown;
  dead: boolean;
}

export type VMErrorHandler = (error: unknown, path: string) => void;

// By default a watcher's fault goes where the engine reports its own (boot points that at the log).
const engineHandler: VMErrorHandler = (error, path) => engineError(`a watcher of "${path}" failed`, error);

/**
 * Watchers by path ("Account.coin"). Keeps, for every prefix, the watched paths
 * below it, so replacing an object reaches its watchers without a scan.
 */
export class WatchRegistry {
  private readonly exact = new Map<string, Watcher[]>();
  private readonly below = new Map<string, Set<string>>();
  private errorHandler: VMErrorHandler = engineHandler;

  setErrorHandler(fn: VMErrorHandler | null): void {
    this.errorHandler = fn ?? engineHandler;
  }

  add(path: string, fn: WatchFn, target: unknown): void {
    let list = this.exact.get(path);
    if (!list) {
      this.exact.set(path, (list = []));
      for (let i = path.indexOf('.'); i >= 0; i = path.indexOf('.', i + 1)) {
        const prefix = path.slice(0, i);
        let set = this.below.get(prefix);
        if (!set) this.below.set(prefix, (set = new Set()));
        set.add(path);
      }
    }
    list.push({ fn, target, dead: false });
  }

  remove(path: string, fn: WatchFn, target: unknown): void {
    const list = this.exact.get(path);
    if (!list) return;
    const i = list.findIndex((w) => w.fn === fn && w.target === target);
    if (i < 0) return;
    list[i]!.dead = true;
    list.splice(i, 1);
    if (list.length === 0) this.dropPath(path);
  }

  removeTarget(target: unknown): void {
    for (const [path, list] of [...this.exact]) {
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i]!.target === target) {
          list[i]!.dead = true;
          list.splice(i, 1);
        }
      }
      if (list.length === 0) this.dropPath(path);
    }
  }

  has(path: string): boolean {
    return this.exact.has(path);
  }

  /** Watched paths strictly below a prefix. */
  pathsBelow(prefix: string): ReadonlySet<string> | undefined {
    return this.below.get(prefix);
  }

  /** Whether anything watches the path or below it. */
  watchedAtOrBelow(path: string): boolean {
    return this.exact.has(path) || this.below.has(path);
  }

  count(path: string): number {
    return this.exact.get(path)?.length ?? 0;
  }

  emit(path: string, newValue: unknown, oldValue: unknown): void {
    const list = this.exact.get(path);
    if (!list) return;
    if (list.length === 1) {
      this.call(list[0]!, path, newValue, oldValue);
      return;
    }
    // A watcher may unwatch others while we go; dead ones are skipped.
    for (const w of list.slice()) if (!w.dead) this.call(w, path, newValue, oldValue);
  }

  private call(w: Watcher, path: string, newValue: unknown, oldValue: unknown): void {
    try {
      w.fn.call(w.target, newValue, oldValue, path);
    } catch (error) {
      try {
        this.errorHandler(error, path);
      } catch {
        // The writer of the value must never see a watcher's fault.
      }
    }
  }

  private dropPath(path: string): void {
    this.exact.delete(path);
    for (let i = path.indexOf('.'); i >= 0; i = path.indexOf('.', i + 1)) {
      const prefix = path.slice(0, i);
      const set = this.below.get(prefix);
      if (!set) continue;
      set.delete(path);
      if (set.size === 0) this.below.delete(prefix);
    }
  }
}
