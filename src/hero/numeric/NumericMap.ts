import type { LayeredNumeric } from './LayeredNumeric';
import { NumericDecorator } from './NumericDecorator';

/** Layer id of the temporary increments, the same for heroes and the lord. */
const DECORATOR_LAYER = 0;

/**
 * The attribute map of one unit: attributes by key, made on first access, each mirroring its total
 * into the unit's view-model record under the key; and the increments (decorators) currently held.
 */
export abstract class NumericMap<N extends LayeredNumeric = LayeredNumeric, D extends NumericDecorator = NumericDecorator> {
  readonly attributes = new Map<string, N>();
  /** Each held increment with the value it added. */
  readonly decorators = new Map<D, number>();

  constructor(readonly vm: Record<string, unknown>) {}

  /** A fresh attribute of the key with every layer at 0. */
  protected abstract createNumeric(key: string): N;

  /** A fresh increment of the key and value. */
  protected abstract createDecorator(key: string, value: number): D;

  /** The key's attribute, made (every layer 0, mirrored) when absent; no key is refused. */
  get(key: string): N {
    let numeric = this.attributes.get(key);
    if (!numeric) {
      numeric = this.createNumeric(key);
      numeric.onUpdate = (n) => {
        this.vm[n.type] = n.value;
      };
      this.attributes.set(key, numeric);
    }
    return numeric;
  }

  /** Adds an increment (given, or made of a key and a value) to its `Decorator` layer and holds it. */
  addDecorator(decorator: D): D;
  addDecorator(key: string, value: number): D;
  addDecorator(arg: D | string, value = 0): D {
    const decorator = typeof arg === 'string' ? this.createDecorator(arg, value) : arg;
    // An increment added twice would be taken off only once; hold it once.
    if (this.decorators.has(decorator)) return decorator;
    this.decorators.set(decorator, decorator.value);
    const numeric = this.get(decorator.attribute);
    numeric.setValue(DECORATOR_LAYER, numeric.getValue(DECORATOR_LAYER) + decorator.value);
    return decorator;
  }

  /**
   * Takes a held increment off again, by the value it added. An increment that is not held (never
   * added, or already removed) changes nothing, so a second removal cannot take it off twice.
   */
  removeDecorator(decorator: D): void {
    const value = this.decorators.get(decorator);
    if (value === undefined) return;
    this.decorators.delete(decorator);
    const numeric = this.get(decorator.attribute);
    numeric.setValue(DECORATOR_LAYER, numeric.getValue(DECORATOR_LAYER) - value);
  }

  /** Takes every held increment off the present layer values, then holds none. */
  removeAllDecorator(): void {
    for (const [decorator, value] of this.decorators) {
      const numeric = this.get(decorator.attribute);
      numeric.setValue(DECORATOR_LAYER, numeric.getValue(DECORATOR_LAYER) - value);
    }
    this.decorators.clear();
  }

  /**
   * Lets go of the held increments of one key (or of every key) without touching the layer: after a
   * direct write of the layer they no longer stand for what it holds, and taking them off later
   * would push it below the written value.
   */
  forgetDecorators(key?: string): void {
    for (const decorator of [...this.decorators.keys()]) {
      if (key === undefined || decorator.attribute === key) this.decorators.delete(decorator);
    }
  }

  forEach(callback: (numeric: N, key: string) => void): void {
    for (const [key, numeric] of this.attributes) callback(numeric, key);
  }

  /** Drops every increment and puts every layer of every attribute back to 0. */
  reset(): void {
    this.decorators.clear();
    for (const numeric of this.attributes.values()) numeric.reset();
  }
}
