/*
 * Checks how temporary attribute changes add up, come off and get overwritten on a single unit.
 * Increments made with `add` are registered and return a handle for `remove`, while `cover` writes
 * the layer's value without registering anything. The two meet in the same `Decorator` layer, so
 * several cases mix them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BattleRig } from '../../../test/support/battleRig';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../hero/role/RoleModuleType';
import { RoleAttribute } from './RoleAttribute';

let rig: BattleRig;
beforeEach(() => {
  rig = new BattleRig();
});
afterEach(() => rig.dispose());

/** A non-hero unit: its stats read only the Decorator ratio, so no lord is involved. */
const unit = (attrs: Record<string, number> = { atk: 1000 }) => rig.unit({ type: 4, attrs });

describe('RoleAttribute', () => {
  it('adds an increment at once and its handle restores the former value after others came and went', () => {
    const u = unit();
    const buff = RoleAttribute.add(u, A.atk_ratio, 0.15);
    // The ratio adds to 1: 1000 x (1 + 0.15) = 1150.
    expect(u.atk).toBe(1150);
    const oneCast = RoleAttribute.add(u, A.damage_ratio, 0.3);
    expect(u.getNumericValue(A.damage_ratio)).toBeCloseTo(0.3);
    RoleAttribute.remove(u, oneCast);
    RoleAttribute.remove(u, buff);
    expect(u.atk).toBe(1000);
    expect(u.getNumericValue(A.damage_ratio)).toBe(0);
  });

  it.each([
    ['two shield grants then a 30 % cut', [100, 50, -45], 105],
    ['negative and fractional deltas', [-14, 0.5], -13.5],
  ])('sums increments: %s', (_name, deltas, total) => {
    const u = unit({});
    for (const d of deltas) RoleAttribute.add(u, A.shield, d);
    expect(u.getNumericValue(A.shield)).toBeCloseTo(total);
  });

  it.each([
    ['a drain larger than the gauge (hero 112 after a +15 hit)', 15, -42, 0],
    ['a drain the gauge covers', 50, -20, 30],
    ['a drain of an empty gauge', 0, -14, 0],
  ])('power never goes below 0: %s', (_name, start, drain, left) => {
    const u = unit({});
    RoleAttribute.add(u, A.power, start);
    // The drain is cut before it is registered: with 15 in the gauge, -42 becomes -15, so its
    // handle would give back 15, not 42.
    RoleAttribute.add(u, A.power, drain);
    expect(u.getNumericValue(A.power)).toBe(left);
  });

  it('a handle removed twice takes its increment off once', () => {
    const u = unit();
    RoleAttribute.add(u, A.spd, 20);
    const h = RoleAttribute.add(u, A.spd, 15);
    RoleAttribute.remove(u, h);
    // 20 + 15 - 15 leaves 20; taking the increment off a second time would leave 5.
    RoleAttribute.remove(u, h);
    expect(u.RoleModel.attributes.get(A.spd).getValue(M.Decorator)).toBe(20);
  });

  it('cover sets the layer outright over earlier increments, without registering one', () => {
    const u = unit();
    RoleAttribute.add(u, A.power, 50);
    RoleAttribute.add(u, A.power, 10);
    // Replaces the sum of 60 with 0, although both increments stay registered.
    RoleAttribute.cover(u, A.power, 0);
    expect(u.getNumericValue(A.power)).toBe(0);
    RoleAttribute.cover(u, A.power, 50);
    expect(u.getNumericValue(A.power)).toBe(50);
    expect([...u.RoleModel.attributes.decorators.keys()].every((d) => d.attribute === A.power)).toBe(true);
  });

  it('a covered bonus stays until the increments are dropped, which leave the cover untouched', () => {
    const u = unit();
    RoleAttribute.cover(u, A.atk_ratio, 1.2);
    const h = RoleAttribute.add(u, A.atk_ratio, 0.1);
    // Cover and increment add up: 1000 x (1 + 1.2 + 0.1) = 2300.
    expect(u.atk).toBe(2300);
    RoleAttribute.remove(u, h);
    // No increment is left to undo by now, so the covered 1.2 remains and attack stays at 2200.
    u.removeAllDecorators();
    expect(u.atk).toBe(2200);
  });
});
