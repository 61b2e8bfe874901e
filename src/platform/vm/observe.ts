import { WatchRegistry } from './WatchRegistry';

/**
 * Makes records observable in place: their fields become accessors, so every
 * write through any reference to the object notifies the watchers of the
 * field's path(s). An object knows the paths it is mounted at ("Account",
 * "Account.bag"); the same object may sit under several tags.
 */

interface Meta {
  readonly mounts: Set<string>;
  readonly values: Map<string, unknown>;
  /** Keys made for a watcher before the record had them; they turn enumerable when first set. */
  readonly hidden: Set<string>;
}

export const registry = new WatchRegistry();

const metas = new WeakMap<object, Meta>();
let batching = 0;

const ARRAY_MUTATORS = ['push', 'pop', 'shift', 'unshift', 'splice', 'sort', 'reverse', 'fill', 'copyWithin'] as const;

/** Values below a record that are observed too: plain objects and arrays. */
export function isObservableValue(v: unknown): v is object {
  if (v === null || typeof v !== 'object') return false;
  if (Array.isArray(v)) return Object.isExtensible(v);
  const proto = Object.getPrototypeOf(v);
  return (proto === Object.prototype || proto === null) && Object.isExtensible(v);
}

export function isObserved(obj: object): boolean {
  return metas.has(obj);
}

/** Reads a dotted path below a value; anything missing on the way gives undefined. */
export function resolve(root: unknown, rest: string): unknown {
  let v: unknown = root;
  let start = 0;
  while (start <= rest.length) {
    if (v === null || v === undefined) return undefined;
    let end = rest.indexOf('.', start);
    if (end < 0) end = rest.length;
    v = (v as Record<string, unknown>)[rest.slice(start, end)];
    start = end + 1;
  }
  return v;
}

/** Mounts an object (a record under its tag, or a value below one) at a path. */
export function mount(obj: object, path: string, stack: Set<object> = new Set()): void {
  if (stack.has(obj)) return; // a cycle: the object is already mounted higher up
  let meta = metas.get(obj);
  if (!meta) {
    if (!Object.isExtensible(obj)) return;
    meta = instrument(obj);
  }
  if (meta.mounts.has(path)) return;
  meta.mounts.add(path);
  if (!Array.isArray(obj)) addWatchedKeys(obj, meta, path);
  stack.add(obj);
  for (const [key, child] of meta.values) {
    if (isObservableValue(child)) mount(child, `${path}.${key}`, stack);
  }
  stack.delete(obj);
}

export function unmount(obj: object, path: string): void {
  const meta = metas.get(obj);
  if (!meta || !meta.mounts.delete(path)) return;
  for (const [key, child] of meta.values) {
    if (isObservableValue(child)) unmount(child, `${path}.${key}`);
  }
}

/**
 * Tells the watchers of a path, and of the paths below it whose value differs,
 * that the value at the path went from `oldValue` to `newValue`.
 */
export function emitReplaced(path: string, newValue: unknown, oldValue: unknown): void {
  registry.emit(path, newValue, oldValue);
  const below = registry.pathsBelow(path);
  if (!below) return;
  const skip = path.length + 1;
  for (const p of [...below]) {
    const rest = p.slice(skip);
    const before = resolve(oldValue, rest);
    const after = resolve(newValue, rest);
    if (!Object.is(before, after)) registry.emit(p, after, before);
  }
}

/** Gives an observed object a field it lacks, so a later first write is seen. */
export function ensureKey(obj: object, key: string, enumerable: boolean): boolean {
  const meta = metas.get(obj);
  if (!meta || Array.isArray(obj)) return false;
  if (meta.values.has(key)) {
    if (enumerable) reveal(obj, meta, key);
    return true;
  }
  // An inherited member (a class's getter/setter, an Object method) must never be shadowed by a plain field.
  if (key in obj) return false;
  defineField(obj, meta, key, undefined, enumerable);
  if (!enumerable) meta.hidden.add(key);
  return true;
}

function instrument(obj: object): Meta {
  const meta: Meta = { mounts: new Set(), values: new Map(), hidden: new Set() };
  metas.set(obj, meta);
  for (const key of Object.keys(obj)) {
    const d = Object.getOwnPropertyDescriptor(obj, key);
    if (!d || !('value' in d) || !d.configurable || !d.writable) continue;
    defineField(obj, meta, key, d.value, true);
  }
  if (Array.isArray(obj)) patchArray(obj, meta);
  return meta;
}

function defineField(obj: object, meta: Meta, key: string, value: unknown, enumerable: boolean): void {
  meta.values.set(key, value);
  Object.defineProperty(obj, key, {
    configurable: true,
    enumerable,
    get: () => meta.values.get(key),
    set: (v: unknown) => write(obj, meta, key, v),
  });
}

function write(obj: object, meta: Meta, key: string, value: unknown): void {
  const old = meta.values.get(key);
  if (Object.is(old, value)) return;
  meta.values.set(key, value);
  if (batching > 0) return;
  if (meta.hidden.size > 0) reveal(obj, meta, key);
  if (meta.mounts.size === 0) return;
  const oldObservable = isObservableValue(old);
  const newObservable = isObservableValue(value);
  for (const m of [...meta.mounts]) {
    const path = `${m}.${key}`;
    if (oldObservable) unmount(old, path);
    if (newObservable) mount(value, path);
    emitReplaced(path, value, old);
  }
}

function reveal(obj: object, meta: Meta, key: string): void {
  if (meta.hidden.delete(key)) Object.defineProperty(obj, key, { enumerable: true });
}

/** Fields for the watched paths right below this object that it does not have yet. */
function addWatchedKeys(obj: object, meta: Meta, path: string): void {
  const below = registry.pathsBelow(path);
  if (!below) return;
  const skip = path.length + 1;
  for (const p of below) {
    const key = p.slice(skip);
    if (key.includes('.') || meta.values.has(key)) continue;
    ensureKey(obj, key, false);
  }
}

/** Array methods change many indices at once; they notify once, as a replacement of the array. */
function patchArray(arr: unknown[], meta: Meta): void {
  for (const name of ARRAY_MUTATORS) {
    const method = Array.prototype[name] as (...args: unknown[]) => unknown;
    Object.defineProperty(arr, name, {
      configurable: true,
      writable: true,
      enumerable: false,
      value: (...args: unknown[]) => {
        const before = arr.slice();
        let result: unknown;
        batching++;
        try {
          result = method.apply(arr, args);
        } finally {
          batching--;
        }
        resyncArray(arr, meta);
        for (const m of [...meta.mounts]) {
          before.forEach((v, i) => isObservableValue(v) && unmount(v, `${m}.${i}`));
          arr.forEach((v, i) => isObservableValue(v) && mount(v, `${m}.${i}`));
          emitReplaced(m, arr, before);
        }
        return result;
      },
    });
  }
}

/** After a method ran: indices it appended become fields, indices it dropped are forgotten. */
function resyncArray(arr: unknown[], meta: Meta): void {
  for (const key of [...meta.values.keys()]) {
    if (Number(key) >= arr.length) meta.values.delete(key);
  }
  for (let i = 0; i < arr.length; i++) {
    const key = String(i);
    const d = Object.getOwnPropertyDescriptor(arr, key);
    if (d && 'value' in d) defineField(arr, meta, key, d.value, true);
  }
}
