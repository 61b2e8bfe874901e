/** One temporary increment of an attribute, added to and taken off its `Decorator` layer as a whole. */
export class NumericDecorator {
  constructor(
    /** The attribute key. */
    public attribute: string,
    public value: number,
  ) {}

  /** One increment per pair of the record, in the record's key order. */
  static create<T extends NumericDecorator>(
    this: new (attribute: string, value: number) => T,
    record: Readonly<Record<string, number>>,
  ): T[] {
    return Object.keys(record).map((key) => new this(key, record[key]!));
  }
}
