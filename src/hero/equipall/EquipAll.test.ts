/*
 * Checks the one-key upgrade and the one-key reborn of a hero's four pieces from the command to
 * the changed bag, on a rig that records requests and toasts. A test sets the lord's level, the
 * pieces and the jingtie, gives the command and steps the rig, since the systems act on a step.
 * What was asked is then read from `rig.sent`; pieces and bag change only after `rig.reply()`, and
 * a command with nothing to do ends in a toast without a request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ecs } from '../../platform/ecs';
import { createLineupRig, loadLineupTables, type LineupRig } from '../../../test/support/lineupRig';
import type { Item } from '../../account/item/Item';
import type { Equip } from '../equip/Equip';
import type { Role } from '../role/Role';

beforeAll(() => loadLineupTables());

let rig: LineupRig;
beforeEach(() => {
  rig = createLineupRig();
});
afterEach(() => rig.dispose());

type Pieces = ReadonlyArray<readonly [number, number]>;

/**
 * The cast is needed because the `it.each` rows infer plain number arrays rather than [id, level]
 * pairs.
 */
function hero(equipment: ReadonlyArray<readonly number[]>, lord: number, jingtie: number): Role {
  rig.makeLeader(lord);
  const role = rig.makeHero(101, { pos: 1, equipment: equipment as Pieces });
  rig.setJingtie(jingtie);
  return role;
}

const pieces = (role: Role) => [...role.RoleModelEquip.equips.values()].map((p) => [(p as Equip).EquipModel.id, (p as Equip).EquipModel.level]);

function upgrade(role: Role): void {
  role.equipAllUpgrade();
  rig.step();
}

describe('the one-key upgrade', () => {
  // With 5 jingtie at 1 per level, slots 2 and 3 go 3 to 4, then 4 to 5, slot 1 takes the fifth,
  // and slot 2 is refused at level 5. The blue weapon gains 105 levels for 304 and moves one tier,
  // so 5005 becomes 5009.
  it.each([
    ['the lord at 10 and jingtie to spare', [[5005, 5], [5006, 3], [5007, 3], [5008, 8]], 10, 1000, [[5005, 10], [5006, 10], [5007, 10], [5008, 10]], 21],
    ['5 jingtie: the walk ends at slot 2 at level 5', [[5005, 5], [5006, 3], [5007, 3], [5008, 8]], 10, 5, [[5005, 6], [5006, 5], [5007, 5], [5008, 8]], 5],
    ['a blue weapon at 195 and the lord at 300: purple at 300', [[5005, 195], [5010, 300], [5011, 300], [5012, 300]], 300, 10_000,
      [[5009, 300], [5010, 300], [5011, 300], [5012, 300]], 5 + 200 + 99],
    ['red pieces near the top: none passes 4000', [[5017, 3998], [5018, 4000], [5019, 3999], [5020, 4000]], 6000, 10_000,
      [[5017, 4000], [5018, 4000], [5019, 4000], [5020, 4000]], 6],
  ])('with %s', (_what, equipment, lord, jingtie, expected, spent) => {
    const role = hero(equipment, lord, jingtie);
    upgrade(role);
    // Only the hero id is sent; the new levels and the price stay on the client until the reply.
    expect(rig.sent.map((r) => [r.c, r.m, r.params])).toEqual([['eqp', 'lvupall', { heroid: 101 }]]);
    rig.reply();
    rig.step();
    expect(pieces(role)).toEqual(expected);
    expect(rig.account.getItemNumById('jingtie')).toBe(jingtie - spent);
  });

  // The walk starts at the lowest level, so a refusal there ends it with a total of 0. In the
  // first row that is level 10 against lord level 10, and the 1000 jingtie do not matter.
  it.each([
    ["the lord's level equal to the lowest piece", [[5005, 10], [5006, 12], [5007, 10], [5008, 10]], 10, 1000],
    ['no jingtie', [[5005, 1], [5006, 1], [5007, 1], [5008, 1]], 10, 0],
    ['every piece at 4000', [[5017, 4000], [5018, 4000], [5019, 4000], [5020, 4000]], 6000, 1000],
  ])('with %s toasts "没有可以批量升级的装备" and sends nothing', (_what, equipment, lord, jingtie) => {
    upgrade(hero(equipment, lord, jingtie));
    expect(rig.toasts).toEqual(['没有可以批量升级的装备']);
    expect(rig.sent).toEqual([]);
  });

  // Working the walk out again at the reply would find 100 jingtie, take all pieces to level 10
  // and charge 21 instead of 5.
  it('applies the gains and price it sent, though the bag changed before the reply', () => {
    const role = hero([[5005, 5], [5006, 3], [5007, 3], [5008, 8]], 10, 5);
    upgrade(role);
    rig.setJingtie(100);
    rig.reply();
    rig.step();
    expect(pieces(role)).toEqual([[5005, 6], [5006, 5], [5007, 5], [5008, 8]]);
    expect(rig.account.getItemNumById('jingtie')).toBe(95);
  });

  // Nothing is applied ahead of the reply, so a refusal needs no rollback.
  it('changes nothing when the server refuses', () => {
    const role = hero([[5005, 5], [5006, 3], [5007, 3], [5008, 8]], 10, 100);
    upgrade(role);
    rig.refuse();
    rig.step();
    expect(pieces(role)).toEqual([[5005, 5], [5006, 3], [5007, 3], [5008, 8]]);
    expect(rig.account.getItemNumById('jingtie')).toBe(100);
  });
});

describe('the one-key reborn', () => {
  // The 399 is the price of the 200 levels from 1 to 201; the three pieces at level 1 add nothing.
  // Id 5009 goes back to 5005, the first tier of slot 1.
  it('refunds 399 for a piece at 201 and three at 1, shows it and leaves the first tier at level 1', () => {
    const role = hero([[5009, 201], [5006, 1], [5007, 1], [5008, 1]], 300, 0);
    const pops: ecs.Entity[][] = [];
    vi.spyOn(rig.account, 'loadGongxihuodePop').mockImplementation((list) => void pops.push(list));
    role.equipAllReborn();
    rig.step();
    expect(rig.sent.map((r) => [r.c, r.m, r.params])).toEqual([['eqp', 'reborn', { heroid: 101 }]]);
    rig.reply();
    rig.step();
    expect(pieces(role)).toEqual([[5005, 1], [5006, 1], [5007, 1], [5008, 1]]);
    expect(rig.account.getItemNumById('jingtie')).toBe(399);
    expect(pops.map((list) => list.map((e) => [(e as Item).ItemModel.id, (e as Item).ItemModel.num]))).toEqual([[['jingtie', 399]]]);
    expect(role.getNumericValue('hp_ratio', 9)).toBe(0);
  });

  // Pieces at level 1 make the refund 0, which is the sign that there is nothing to reset.
  it('toasts "装备已经重置" with every piece at level 1 and sends nothing', () => {
    const role = hero([[5005, 1], [5006, 1], [5007, 1], [5008, 1]], 10, 0);
    role.equipAllReborn();
    rig.step();
    expect(rig.toasts).toEqual(['装备已经重置']);
    expect(rig.sent).toEqual([]);
  });
});
