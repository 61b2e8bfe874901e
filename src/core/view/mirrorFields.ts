/** A model with a view-model record. */
export interface MirroredModel {
  vm: object;
}

/** How one mirrored field is written through. */
export interface MirroredField<M extends MirroredModel = MirroredModel> {
  /** The record's key, where it is not the field's name. */
  key?: string;
  /**
   * Turns what is written into what the field and the record keep (a number from the wire, a clamp
   * to another field, text filled from another field).
   */
  transform?: (value: any, model: M) => unknown;
  /** Runs after each write, once the value is in the field and the record: fields that follow from it. */
  onSet?: (model: M, value: any) => void;
}

type MirroredFields<M extends MirroredModel> = readonly string[] | Readonly<Record<string, MirroredField<M>>>;

/** A transform for texts: a missing one is kept as none. */
export const orEmpty = (text: unknown): string => (text as string | null | undefined) ?? '';

/** Set while `restoreFields` writes: only the fields themselves are written. */
const QUIET = Symbol('quiet');

/**
 * Turns the named fields of a model class into accessors whose setter also writes the value into
 * the model's `vm` under the field's name (or the `key` given). The class declares them with
 * `declare` so that no own field hides the accessor, and gives them their defaults in its
 * constructor. Given as a record, a field may name its record key, a transform of what is written
 * and a hook run after each write.
 */
export function mirrorFields<M extends MirroredModel>(
  ctor: abstract new (...args: any[]) => M,
  fields: MirroredFields<M>,
): void {
  for (const [name, spec] of entriesOf(fields)) Object.defineProperty(ctor.prototype, name, accessorOf(name, spec));
}

/**
 * Mirrors fields on one model itself, for fields a base class declares as plain fields (an own
 * field hides any accessor of the prototype). Each field keeps the value it has, and the record is
 * left as it stands until the next write.
 */
export function mirrorOwnFields<M extends MirroredModel>(model: M, fields: MirroredFields<M>): void {
  for (const [name, spec] of entriesOf(fields)) {
    const present = (model as unknown as Record<string, unknown>)[name];
    Object.defineProperty(model, name, accessorOf(name, spec));
    restoreFields(model, { [name]: present });
  }
}

function entriesOf<M extends MirroredModel>(fields: MirroredFields<M>): [string, MirroredField<M>][] {
  return Array.isArray(fields)
    ? fields.map((name: string) => [name, {}])
    : Object.entries(fields as Record<string, MirroredField<M>>);
}

function accessorOf<M extends MirroredModel>(name: string, spec: MirroredField<M>): PropertyDescriptor {
  const slot = Symbol(name);
  const key = spec.key ?? name;
  const { onSet, transform } = spec;
  return {
    configurable: true,
    enumerable: true,
    get(this: Record<symbol, unknown>) {
      return this[slot];
    },
    set(this: MirroredModel & Record<symbol, unknown>, written: unknown) {
      if (this[QUIET] === true) {
        this[slot] = written;
        return;
      }
      const value = transform ? transform(written, this as unknown as M) : written;
      this[slot] = value;
      (this.vm as Record<string, unknown>)[key] = value;
      onSet?.(this as unknown as M, value);
    },
  };
}

/**
 * Puts values into mirrored fields as they stand, with no transform, no hook and no write to the
 * record: for a model starting afresh beside a fresh record (which may hold other start values).
 */
export function restoreFields(model: MirroredModel, values: object): void {
  const quiet = model as MirroredModel & Record<symbol, unknown>;
  quiet[QUIET] = true;
  try {
    Object.assign(model, values);
  } finally {
    delete quiet[QUIET];
  }
}

/** Deletes every field of a record in place, so views holding it see an empty record. */
export function emptyRecord(record: Record<string, unknown>): void {
  for (const key of Object.keys(record)) delete record[key];
}
