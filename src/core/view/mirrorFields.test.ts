/*
 * Checks model fields that write through to a `vm` record, using a class mirrored on its prototype
 * and a subclass mirrored per instance. A normal write runs transform, field, record, then hook; a
 * restore touches the field alone.
 */
import { describe, expect, it } from 'vitest';
import { mirrorFields, mirrorOwnFields, restoreFields } from './mirrorFields';

/**
 * `declare` emits no own field, which would otherwise hide the prototype's accessors.
 */
class Good {
  vm: Record<string, unknown> = {};
  seen: number[] = [];
  declare originalPrice: number;
  declare discount: number;
  declare discountPrice: number;
  declare level: number;
  declare stock: number;
}
mirrorFields(Good, {
  originalPrice: { key: 'price' },
  discount: {
    onSet: (good, value: number) => {
      good.seen.push(value);
      good.discountPrice = (good.originalPrice * value) / 10;
    },
  },
  discountPrice: {},
  level: { transform: (value) => Math.max(1, Number(value) || 0) },
  // Never more than the level allows: the transform reads the model's other fields.
  stock: { transform: (value: number, good) => Math.min(value, good.level * 10) },
});

/** A base keeping a plain field, as rosters do, and a kind of it that shows that field. */
class Counter {
  round = 1;
}
class ShownCounter extends Counter {
  vm: Record<string, unknown> = {};
  constructor() {
    super();
    // Has to follow `super()`, which creates the plain `round` whose value is carried over.
    mirrorOwnFields(this, { round: { onSet: (model, value: number) => (model.vm.last = value > 14) } });
  }
}

describe('mirrored fields', () => {
  it('write through under their record key, and a hook runs after the write with the new value', () => {
    const good = new Good();
    good.originalPrice = 200;
    good.discount = 8;
    expect([good.vm, good.seen, good.discount]).toEqual([{ price: 200, discount: 8, discountPrice: 160 }, [8], 8]);
  });

  it('keep what the transform makes of a write', () => {
    const good = new Good();
    good.level = '0' as unknown as number;
    expect([good.level, good.vm.level]).toEqual([1, 1]);
  });

  // `level` is set first because it caps the stock: 3 * 10 = 30, so 99 becomes 30 and 7 stays.
  it.each([
    [99, 30],
    [7, 7],
  ])('hand the model to the transform, which may bound a write by another field: %d kept as %d', (written, kept) => {
    const good = new Good();
    good.level = 3;
    good.stock = written;
    expect([good.stock, good.vm.stock]).toEqual([kept, kept]);
  });

  it('over a base class\'s plain field, mirror on the model itself from the value it had', () => {
    const counter = new ShownCounter();
    expect([counter.round, counter.vm]).toEqual([1, {}]);
    counter.round = 15;
    expect([counter.round, counter.vm, new ShownCounter().round]).toEqual([15, { round: 15, last: true }, 1]);
  });

  it('are restored as given, leaving the record, the transforms and the hooks out', () => {
    const good = new Good();
    good.originalPrice = 200;
    restoreFields(good, { discount: 5, discountPrice: 0, level: 0 });
    // Level stays 0 although its transform would make it 1, which shows the transform was skipped.
    expect([good.discount, good.level, good.vm, good.seen]).toEqual([5, 0, { price: 200 }, []]);
    good.discount = 9;
    // Normal writes work again after the restore: 200 * 9 / 10 = 180 reaches the record, and the
    // hook has seen only the 9.
    expect([good.vm.discountPrice, good.seen]).toEqual([180, [9]]);
  });
});
