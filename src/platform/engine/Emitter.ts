// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Named events with listeners called in registration order. Lists are replaced, not
 * edited, on removal, so listeners may add or remove listeners while an event is being sent.
 */
export class Emitter {
  private lists = new Map<string, Entry[]>();

  /** With `onError`, a throwing listener is reported and the others still run. */
  constructor(private readonly onError?: (type: string, err: unknown) => void) {}

  on(type: string, cb: Listener, target?: unknown, once = false): void {
    const list = this.lists.get(type);
    if (list) {
      // A listener registered twice for the same target is kept once.
      for (const e of list) if (e.cb === cb && e.target === target) return;
      list.push({ cb, target, once, removed: false });
    } else {
      this.lists.set(type, [{ cb, target, once, removed: false }]);
    }
  }

  /** Without `cb`, removes every listener of the type (of `target` when given). */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this.lists.get(type);
    if (!list) return;
    const keep: Entry[] = [];
    for (const e of list) {
      const hit = (cb === undefined || e.cb === cb) && (target === undefined || e.target === target);
      if (hit) e.removed = true;
      else keep.push(e);
    }
    if (keep.length) this.lists.set(type, keep);
    else this.lists.delete(type);
  }

  private removeEntry(type: string, entry: Entry): void {
    entry.removed = true;
    const list = this.lists.get(type);
    if (!list) return;
    const keep = list.filter((e) => e !== entry);
    if (keep.length) this.lists.set(type, keep);
    else this.lists.delete(type);
  }

  targetOff(target: unknown): void {
    for (const type of [...this.lists.keys()]) this.off(type, undefined, target);
  }

  clear(): void {
    for (const list of this.lists.values()) for (const e of list) e.removed = true;
    this.lists.clear();
  }

  has(type: string): boolean {
    return this.lists.has(type);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  emit(type: string, ...args: any[]): void {
    const list = this.lists.get(type);
    if (!list) return;
    for (let i = 0, n = list.length; i < n; i++) {
      const e = list[i]!;
      if (e.removed) continue;
      if (e.once) this.removeEntry(type, e);
      if (!this.onError) e.cb.apply(e.target, args);
      else {
        try {
          e.cb.apply(e.target, args);
        } catch (err) {
          this.onError(type, err);
        }
      }
    }
  }
}
