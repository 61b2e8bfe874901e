/**
 * Records keyed by ids that come from requests. Without a prototype, an id such as "constructor"
 * or "__proto__" names nothing until it is stored, and storing it changes no shared object.
 */
export function ownRecord<T>(): Record<string, T> {
  // Unlike `Object.create(null)`, which V8 keeps as a slow dictionary, this record has fast
  // properties: the bag and the features are read and written into a reply on every request.
  return Object.setPrototypeOf({}, null) as Record<string, T>;
}

/** A copy of `value` in which every plain record, however deep, has no prototype (lists stay lists). */
export function withoutPrototypes<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => withoutPrototypes(v)) as T;
  if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return value;
  const out = ownRecord<unknown>();
  for (const [key, v] of Object.entries(value)) out[key] = withoutPrototypes(v);
  return out as T;
}
