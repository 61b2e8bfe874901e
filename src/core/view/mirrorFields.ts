/** A model with a view-model record. */
export interface MirroredModel {
  vm: Record<string, unknown>;
}

/**
 * Turns the named fields of a model class into accessors whose setter also writes the value into
 * the model's `vm` under the field's name. The class declares them with `declare` so that no own
 * field hides the accessor, and gives them their defaults in its constructor.
 */
export function mirrorFields(ctor: abstract new (...args: any[]) => MirroredModel, names: readonly string[]): void {
  for (const name of names) {
    const slot = Symbol(name);
    Object.defineProperty(ctor.prototype, name, {
      configurable: true,
      enumerable: true,
      get(this: Record<symbol, unknown>) {
        return this[slot];
      },
      set(this: MirroredModel & Record<symbol, unknown>, value: unknown) {
        this[slot] = value;
        this.vm[name] = value;
      },
    });
  }
}

/** Deletes every field of a record in place, so views holding it see an empty record. */
export function emptyRecord(record: Record<string, unknown>): void {
  for (const key of Object.keys(record)) delete record[key];
}
