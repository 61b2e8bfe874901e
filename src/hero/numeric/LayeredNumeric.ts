/**
 * One attribute of one unit, held as a value per layer; its total is the sum of the layers. Heroes
 * and the lord differ only in their layer ids, so both attribute kinds are this class.
 */
export class LayeredNumeric {
  /** Value of each layer by layer id; every known layer starts at 0. */
  readonly values = new Map<number, number>();
  /** The total: the sum of every layer, recomputed after every write. */
  value = 0;
  /** Called with the attribute after every recomputation (the map mirrors the total into a record). */
  onUpdate: ((numeric: LayeredNumeric) => void) | null = null;

  constructor(
    /** The attribute key. */
    readonly type: string,
    layers: readonly number[],
  ) {
    for (const layer of layers) this.values.set(layer, 0);
  }

  getValue(layer: number): number {
    return this.values.get(layer) ?? 0;
  }

  setValue(layer: number, value: number): void {
    this.values.set(layer, value);
    let total = 0;
    for (const v of this.values.values()) total += v;
    this.value = total;
    this.onUpdate?.(this);
  }

  /** Every layer back to 0, without notifying: the owner empties its record itself. */
  reset(): void {
    for (const layer of this.values.keys()) this.values.set(layer, 0);
    this.value = 0;
  }
}
