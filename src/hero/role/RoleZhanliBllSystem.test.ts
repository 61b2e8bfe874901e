/*
 * Checks the combat-power refresh from a hero's ask to the account's total and the power-rise
 * pop-up. A test fields heroes with exact stats, calls `refreshZhanli`, and steps the rig so the
 * system handles the command. It then reads the hero's power, the total and the gains collected in
 * `zhanliUps`. The last group checks the order in which the hero systems run, which a refresh
 * asked together with a level set depends on.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ecs } from '../../platform/ecs';
import { createHeroRig, loadHeroTables, type HeroRig } from '../../../test/support/heroRig';
import { LeaderAttributeType as L } from '../leader/LeaderAttributeType';
import { LeaderModuleType } from '../leader/LeaderModuleType';
import { ROLE_SYSTEM_ORDER, EcsRoleSystem } from './EcsRoleSystem';
import { Role } from './Role';
import { RoleAttributeType as A } from './RoleAttributeType';
import { RoleModuleType as M } from './RoleModuleType';
import { RoleZhanliBllSystem } from './RoleZhanliBllSystem';

beforeAll(() => loadHeroTables());

let rig: HeroRig;
beforeEach(() => {
  rig = createHeroRig();
  // A lord that adds nothing, so the heroes' stats are their own layers.
  const leader = rig.makeLeader(1);
  // Speed needs no zeroing, since the lord's value never enters it.
  for (const key of [L.atk, L.def, L.hp]) leader.setNumericValue(key, LeaderModuleType.Base, 0);
});
afterEach(() => rig.dispose());

/** A fielded hero whose four stats are exactly the given ones. */
function fielded(id: number, pos: number, stats: { atk: number; hp: number; def: number; spd: number }): Role {
  const role = ecs.getEntity(Role);
  role.RoleModel.id = id;
  role.RoleModel.pos = pos;
  // The object's keys, such as `atk`, serve directly as attribute keys, and the whole value goes
  // into the base layer.
  for (const [key, value] of Object.entries(stats)) role.setNumericValue(key, M.Base, value);
  // The total sums this map alone, so a hero left out of it would count for nothing.
  rig.account.battles.set(id, role);
  return role;
}

describe('combat power', () => {
  // 200 + 0.21 x 2000 + 0.74 x 150 + 12 is 200 + 420 + 111 + 12, which is 743. With one hero
  // fielded the account's total is the same.
  it('is R(atk + 0.21 hp + 0.74 def + spd): 200, 2000, 150, 12 give 743', () => {
    const role = fielded(101, 1, { atk: 200, hp: 2000, def: 150, spd: 12 });
    expect([role.atk, role.hp, role.def, role.spd]).toEqual([200, 2000, 150, 12]);
    role.refreshZhanli();
    rig.step();
    expect(role.RoleModel.zhanli).toBe(743);
    expect(role.RoleModel.vm.zhanli).toBe(743);
    expect(rig.account.AccountModel.zhanli).toBe(743);
  });

  // The second row is 5.46 + 71.04 = 76.5, again a half that must go up to 77; the third is 2.1
  // and goes down to 2.
  it.each([
    // 0.21 x 2 + 0.74 x 192 is 142.5, which binary arithmetic gives as 142.49999999999997.
    [{ atk: 0, hp: 2, def: 192, spd: 0 }, 143],
    [{ atk: 0, hp: 26, def: 96, spd: 0 }, 77],
    [{ atk: 0, hp: 10, def: 0, spd: 0 }, 2],
  ])('rounds a true half upward: %o gives %i', (stats, power) => {
    const role = fielded(101, 1, stats);
    role.refreshZhanli();
    rig.step();
    expect(role.RoleModel.zhanli).toBe(power);
  });

  it('adds up the line-up and opens the rise pop-up only after the main screen started and only for a gain', () => {
    const first = fielded(101, 1, { atk: 200, hp: 2000, def: 150, spd: 12 });
    const second = fielded(102, 2, { atk: 100, hp: 0, def: 0, spd: 0 });
    first.refreshZhanli();
    rig.step();
    // The total rose from 0 to 743, but the main screen had not started, so no pop-up opened.
    expect(rig.account.zhanliUps).toEqual([]);
    rig.account.AccountModel.mainLoaded = true;
    second.refreshZhanli();
    rig.step();
    expect(rig.account.AccountModel.zhanli).toBe(843);
    expect(rig.account.zhanliUps).toEqual([100]);
    // The second hero falls from 100 to 50, so the total goes from 843 to 793 and the gain of -50
    // opens nothing.
    second.setNumericValue(A.atk, M.Base, 50);
    second.refreshZhanli();
    rig.step();
    expect(rig.account.AccountModel.zhanli).toBe(793);
    expect(rig.account.zhanliUps).toEqual([100]);
  });

  it('drops a hero that left the line-up from the total without a pop-up', () => {
    rig.account.AccountModel.mainLoaded = true;
    const first = fielded(101, 1, { atk: 200, hp: 2000, def: 150, spd: 12 });
    const second = fielded(102, 2, { atk: 100, hp: 0, def: 0, spd: 0 });
    first.refreshZhanli();
    second.refreshZhanli();
    rig.step();
    // Both asks are handled in one step, one hero after the other: the total goes 0, 743, 843,
    // giving two pop-ups.
    expect(rig.account.zhanliUps).toEqual([743, 100]);
    rig.account.battles.delete(102);
    // The total is rebuilt rather than adjusted: 743 - 843 gives -100. The hero that left keeps
    // its own last power of 100.
    expect(RoleZhanliBllSystem.updateTotal(rig.account)).toBe(-100);
    expect(rig.account.AccountModel.zhanli).toBe(743);
    expect(second.RoleModel.zhanli).toBe(100);
    expect(rig.account.zhanliUps).toEqual([743, 100]);
  });

  // In both rows the hero is in `battles`, so only its position 0 or its team can keep the power
  // at 0.
  it.each([
    ['a hero outside the line-up', 0, true],
    ['an enemy', 1, false],
  ])('is not refreshed for %s', (_name, pos, myTeam) => {
    const role = fielded(101, pos, { atk: 200, hp: 2000, def: 150, spd: 12 });
    role.RoleModel.myTeam = myTeam;
    role.refreshZhanli();
    rig.step();
    expect(role.RoleModel.zhanli).toBe(0);
  });

  it('runs after a level set asked in the same frame, and again for every ask', () => {
    rig.account.AccountModel.mainLoaded = true;
    const role = fielded(101, 1, { atk: 0, hp: 0, def: 0, spd: 0 });
    // The level set must run first within the step; otherwise the stored power would miss the new
    // level and differ from the one computed afterwards.
    role.setLevel(11);
    role.refreshZhanli();
    rig.step();
    const power = RoleZhanliBllSystem.power(role);
    expect(power).toBeGreaterThan(0);
    expect(role.RoleModel.zhanli).toBe(power);
    role.refreshZhanli();
    role.refreshZhanli();
    rig.step();
    // The repeated asks find unchanged stats, so their gain is 0 and the list keeps its single
    // entry.
    expect(rig.account.zhanliUps).toEqual([power]);
  });
});

describe('the hero system group', () => {
  it('has sixteen places and runs the systems it has in their order', () => {
    expect(ROLE_SYSTEM_ORDER).toHaveLength(16);
    expect(ROLE_SYSTEM_ORDER[0]).toBe('RoleUpgradeSystem');
    expect(ROLE_SYSTEM_ORDER[15]).toBe('CheckRoleQiRedPointBllSystem');
    // `provided` holds the names of the systems that exist, and the group's instances must match
    // it name by name.
    const order = EcsRoleSystem.provided;
    expect(order.slice(0, 2)).toEqual(['RoleUpgradeSystem', 'RoleStarUpSystem']);
    const names = new EcsRoleSystem().systems.map((s) => s.constructor.name);
    expect(names).toEqual(order);
  });
});
