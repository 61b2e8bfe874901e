import { emitReplaced, ensureKey, isObserved, mount, registry, resolve, unmount } from './observe';
import type { VMErrorHandler, WatchFn } from './WatchRegistry';

/**
 * View-model records under tags. `add` makes a record observable in place, so
 * models keep writing through their own reference: every write of a field
 * notifies the watchers of its path ("Account.coin") at once; writing the same
 * value notifies nothing; replacing an object notifies the watchers below it
 * whose value changed. Array methods (push, splice, sort...) notify the array's
 * path; `delete` and writes to `length` are not seen (write undefined instead).
 */
export class VMManager {
  private readonly records = new Map<string, object>();

  /** Registers `data` under `tag` and returns the same object, now observable. */
  add<T extends object>(data: T, tag: string): T {
    checkTag(tag);
    if (data === null || typeof data !== 'object') throw new Error(`VM: record "${tag}" must be an object`);
    const present = this.records.get(tag);
    if (present === data) return data;
    this.records.set(tag, data);
    if (present) unmount(present, tag);
    mount(data, tag);
    emitReplaced(tag, data, present);
    return data;
  }

  /** Unregisters a tag; its watchers see their values become undefined. */
  remove(tag: string): void {
    const present = this.records.get(tag);
    if (!present) return;
    this.records.delete(tag);
    unmount(present, tag);
    emitReplaced(tag, undefined, present);
  }

  get<T extends object = Record<string, unknown>>(tag: string): T | undefined {
    return this.records.get(tag) as T | undefined;
  }

  has(tag: string): boolean {
    return this.records.has(tag);
  }

  getValue(path: string, defaultValue?: unknown): unknown {
    const dot = path.indexOf('.');
    const record = this.records.get(dot < 0 ? path : path.slice(0, dot));
    const v = dot < 0 ? record : resolve(record, path.slice(dot + 1));
    return v === undefined ? defaultValue : v;
  }

  /**
   * Writes the field at a path below a record ("Account.coin"); a field the
   * record lacks is created. False when the path does not lead into an object.
   */
  setValue(path: string, value: unknown): boolean {
    const dot = path.lastIndexOf('.');
    if (dot < 0) return false;
    const parent = this.getValue(path.slice(0, dot));
    if (parent === null || typeof parent !== 'object') return false;
    const key = path.slice(dot + 1);
    if (isObserved(parent)) ensureKey(parent, key, true);
    (parent as Record<string, unknown>)[key] = value;
    return true;
  }

  /** Watches one path or several with one callback; returns a function that stops watching. */
  watch(path: string | readonly string[], fn: WatchFn, target?: unknown): () => void {
    const paths = typeof path === 'string' ? [path] : [...path];
    for (const p of paths) {
      registry.add(p, fn, target);
      this.prepareField(p);
    }
    return () => {
      for (const p of paths) registry.remove(p, fn, target);
    };
  }

  unwatch(path: string | readonly string[], fn: WatchFn, target?: unknown): void {
    for (const p of typeof path === 'string' ? [path] : path) registry.remove(p, fn, target);
  }

  /** Stops every watcher registered with this target. */
  unwatchTarget(target: unknown): void {
    registry.removeTarget(target);
  }

  /** Number of watchers of a path (for checks and tests). */
  watcherCount(path: string): number {
    return registry.count(path);
  }

  /** Where faults of watchers go; they never reach the code that wrote the value. */
  setErrorHandler(fn: VMErrorHandler | null): void {
    registry.setErrorHandler(fn);
  }

  /** A watched field the record does not have yet still notifies on its first write. */
  private prepareField(path: string): void {
    const dot = path.lastIndexOf('.');
    if (dot < 0) return;
    const parent = this.getValue(path.slice(0, dot));
    if (parent !== null && typeof parent === 'object' && isObserved(parent)) ensureKey(parent, path.slice(dot + 1), false);
  }
}

function checkTag(tag: string): void {
  if (!tag || tag.includes('.') || tag.startsWith('*')) throw new Error(`VM: bad tag "${tag}"`);
}

/** The program's one set of view-model records. */
export const VM = new VMManager();
