/*
 * Checks which units each selector code yields, and in which order, on small battles built by a
 * test rig. `stage` fields one caster against enemies described by position, HP and attack; most
 * tests then compare the positions or units that `findTargets` returns. Codes that draw at random
 * are tested by count and distinctness, by a pool that leaves no choice, or with fixed draws.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BattleRig } from '../../../test/support/battleRig';
import type { Role } from '../../hero/role/Role';
import { BattleType } from '../BattleType';
import { RoleSelector } from './RoleSelector';

let rig: BattleRig;
// Each test gets a rig of its own, so units fielded by one test are not in the rosters of the
// next.
beforeEach(() => {
  rig = new BattleRig();
});
afterEach(() => rig.dispose());

interface E {
  pos: number;
  hp?: number;
  atk?: number;
}

/** A caster on the player's side and enemies at the given positions; returns [caster, ...enemies]. */
function stage(enemies: E[], type = BattleType.Scene): [Role, ...Role[]] {
  const caster = rig.unit({ myTeam: true, pos: 1, type: 4, attrs: { hp_battle: 100, atk: 10 } }, type);
  const foes = enemies.map((e) =>
    rig.unit({ myTeam: false, pos: e.pos, type: 4, attrs: { hp_battle: e.hp ?? 100, atk: e.atk ?? 10 } }, type),
  );
  // Selectors read the battle's rosters, so the units must be fielded before a code is tried.
  rig.field(type, caster, ...foes);
  return [caster, ...foes];
}

const positions = (units: Role[]) => units.map((u) => u.RoleModel.pos);

describe('row and single-unit codes', () => {
  // Position 6 belongs to both rows: the front is 1, 2, 6 and the back is 3, 4, 5, 6. So 6 alone
  // satisfies code 3 and also stays in the result of code 2. Rows keep roster order, hence 1, 6,
  // 2, and an empty row gives way to the other one.
  it.each([
    ['code 2 falls back to the back row', [4, 5], 2, [4, 5]],
    ['code 1 takes the lowest position', [5, 4], 1, [4]],
    ['code 3 takes position 6 when only 6 and 1 live', [1, 6], 3, [6]],
    ['code 2 keeps the front row', [3, 1, 6, 2], 2, [1, 6, 2]],
    ['code 3 falls back to the front row', [1, 2], 3, [1, 2]],
    ['an unknown code gives nothing', [1, 2], 0, []],
  ])('%s', (_name, at, code, expected) => {
    const [caster] = stage(at.map((pos) => ({ pos })));
    expect(positions(RoleSelector.findTargets(caster, code))).toEqual(expected);
  });

  // A single unit at position 6 is in either row, and code 13, which asks for two, gets just the
  // one there is.
  it.each([2, 3, 13])('code %d yields the world boss alone at position 6', (code) => {
    const [caster, boss] = stage([{ pos: 6 }], BattleType.Boss);
    expect(RoleSelector.findTargets(caster, code)).toEqual([boss]);
  });

  // Each row has a tie for the best value, and the earlier unit must win. Code 6 takes the highest
  // attack, 7 the lowest, 8 the highest HP and 9 the lowest.
  it.each([
    [6, [{ pos: 1, atk: 30 }, { pos: 2, atk: 30 }, { pos: 3, atk: 5 }], 1],
    [7, [{ pos: 1, atk: 30 }, { pos: 2, atk: 5 }, { pos: 3, atk: 5 }], 2],
    [8, [{ pos: 1, hp: 10 }, { pos: 2, hp: 90 }, { pos: 3, hp: 90 }], 2],
    [9, [{ pos: 1, hp: 50 }, { pos: 2, hp: 10 }, { pos: 3, hp: 10 }], 2],
  ])('code %d picks the first of the best', (code, enemies, pos) => {
    const [caster] = stage(enemies);
    expect(positions(RoleSelector.findTargets(caster, code))).toEqual([pos]);
  });

  it('code 14 sorts by attack descending, equals in roster order', () => {
    const [caster] = stage([{ pos: 1, atk: 5 }, { pos: 2, atk: 9 }, { pos: 3, atk: 5 }, { pos: 4, atk: 12 }]);
    expect(positions(RoleSelector.findTargets(caster, 14))).toEqual([4, 2, 1, 3]);
  });
});

describe('random codes', () => {
  it('draws without replacement, in draw order, at most the pool size', () => {
    // The draw of 0.9 takes the second enemy first, which leaves only the first one; code 12 asks
    // for four but the pool holds two.
    rig.useDraws([0.9, 0.1]);
    const [caster, a, b] = stage([{ pos: 1 }, { pos: 2 }]);
    expect(RoleSelector.findTargets(caster, 12)).toEqual([b, a]);
  });

  it('code 4 on one living enemy gives that one', () => {
    const [caster, a] = stage([{ pos: 1 }, { pos: 2, hp: 0 }]);
    expect(RoleSelector.findTargets(caster, 4)).toEqual([a]);
  });

  it.each([
    [10, 1],
    [11, 2],
    [4, 3],
    [12, 4],
  ])('code %d gives %d distinct units', (code, n) => {
    const [caster] = stage([1, 2, 3, 4, 5].map((pos) => ({ pos })));
    const got = RoleSelector.findTargets(caster, code);
    // The set size catches a unit drawn twice, which the length alone would miss.
    expect([got.length, new Set(got).size]).toEqual([n, n]);
  });

  it('code 13 draws 2 from the back row', () => {
    const [caster] = stage([1, 2, 3, 4].map((pos) => ({ pos })));
    // Only 3 and 4 stand in the back row, so both must come; sorting removes the random draw
    // order.
    expect(positions(RoleSelector.findTargets(caster, 13)).sort()).toEqual([3, 4]);
  });
});

describe('pools', () => {
  // Codes 5 and 14 return the whole pool, so a dead unit left in it would show up here.
  it('never selects a dead unit, even by codes 5 and 14', () => {
    const [caster, , dead] = stage([{ pos: 1 }, { pos: 2, hp: 0 }]);
    expect(RoleSelector.findTargets(caster, 5)).not.toContain(dead);
    expect(RoleSelector.findTargets(caster, 14)).not.toContain(dead);
  });

  it('gives nothing for any code when all opponents are dead', () => {
    const [caster] = stage([{ pos: 1, hp: 0 }, { pos: 6, hp: 0 }]);
    // The range also covers 0 and 15, which have no case of their own.
    for (let code = 0; code <= 15; code++) expect(RoleSelector.findTargets(caster, code)).toEqual([]);
  });

  // The caster has 300 of 1000 HP and the ally a full 200 of 200, yet code 9 picks the ally
  // because it compares HP itself, not the share of the maximum.
  it('own-side codes include the caster and find the most wounded by absolute HP', () => {
    const caster = rig.unit({ myTeam: true, pos: 1, attrs: { hp_battle: 300, hp: 1000 } });
    const ally = rig.unit({ myTeam: true, pos: 2, attrs: { hp_battle: 200, hp: 200 } });
    rig.field(BattleType.Scene, caster, ally);
    expect(RoleSelector.findTargets(caster, 5, false)).toEqual([caster, ally]);
    expect(RoleSelector.findTargets(caster, 9, false)).toEqual([ally]);
  });

  it('friend and enemy give the roster lists themselves, dead units included', () => {
    const [caster, a, b] = stage([{ pos: 1 }, { pos: 2, hp: 0 }]);
    expect([RoleSelector.friend(BattleType.Scene), RoleSelector.enemy(BattleType.Scene)]).toEqual([[caster], [a, b]]);
    // A battle type without a context gives an empty list instead of failing.
    expect(RoleSelector.enemy(9 as BattleType)).toEqual([]);
  });

  it('randomFire picks a campaign enemy above 0 HP, or none', () => {
    const [, a] = stage([{ pos: 1 }, { pos: 2, hp: 0 }]);
    expect(RoleSelector.randomFire()).toBe(a);
    // The other enemy is already at 0, so this empties the list to draw from and the result is
    // undefined.
    a.setNumericValue('hp_battle', 11, 0);
    expect(RoleSelector.randomFire()).toBeUndefined();
  });
});
