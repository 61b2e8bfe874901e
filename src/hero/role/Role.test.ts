/*
 * Checks the numeric core of a hero unit: the layered attributes behind the id setter, the rounded
 * stats that mix in the lord, battle increments, star display, and what recycling and battle
 * copies leave behind. Bare units from `unit` can be read at once, because setting an id or a
 * layer takes effect immediately. Star and level changes go through command components instead, so
 * a test that issues one itself must call `rig.step()` before reading the result. Expected numbers
 * are worked out from hero 101's base stats and the lord's level.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ecs } from '../../platform/ecs';
import { BattleType } from '../../battle/BattleType';
import { createHeroRig, loadHeroTables, type HeroRig } from '../../../test/support/heroRig';
import { LeaderAttributeType } from '../leader/LeaderAttributeType';
import { LeaderModuleType } from '../leader/LeaderModuleType';
import { Role } from './Role';
import { ROLE_ATTRIBUTE_KEYS, RoleAttributeType as A } from './RoleAttributeType';
import { RoleBattleType } from './RoleBattleType';
import { RoleModuleType as M } from './RoleModuleType';
import { RoleNumericDecorator } from './RoleNumericDecorator';

// Hero 101's shipped base stats, those of the worked examples.
const HERO_101 = { atk: 182, def: 135, hp: 1421, spd: 12 };

// Loaded once for the whole suite, and before any unit exists, since setting an id fills the unit
// from its table row.
beforeAll(() => loadHeroTables());

let rig: HeroRig;
// Each test gets its own rig, so a lord, bag content or log line made by one test can't change the
// stats or counts another one reads.
beforeEach(() => {
  rig = createHeroRig();
});
afterEach(() => rig.dispose());

/** A unit of a table row with nothing but its id set. */
function unit(id: number): Role {
  const role = ecs.getEntity(Role);
  // The id alone fills layer Base and the view-model record; no level or star command is queued,
  // so layers Level and Star stay at 0 until a test writes them. The uuid repeats the id because
  // the decorator log names a unit by its uuid.
  role.RoleModel.id = id;
  role.RoleModel.uuid = id;
  return role;
}

describe('the id setter', () => {
  it('puts hero 101 base stats into layer Base, power_max 100, every other key 0, and every key into the record', () => {
    const role = unit(101);
    const totals = Object.fromEntries(ROLE_ATTRIBUTE_KEYS.map((k) => [k, role.getNumericValue(k)]));
    // The zeros come first and the later spreads override them, so an unexpected nonzero value on
    // any other key fails the comparison.
    expect(totals).toEqual({
      ...Object.fromEntries(ROLE_ATTRIBUTE_KEYS.map((k) => [k, 0])),
      ...HERO_101,
      power_max: 100,
    });
    expect(role.getNumericValue(A.atk, M.Base)).toBe(182);
    expect(role.getNumericValue(A.atk, M.Level)).toBe(0);
    const vm = role.RoleModel.vm;
    // Keys at 0 must be in the record too: a missing one would read undefined and fail here.
    for (const key of ROLE_ATTRIBUTE_KEYS) expect(vm[key]).toBe(totals[key]);
    expect(vm).toMatchObject({ id: 101, cardName: '曹操', iconHeros: 'res/icons/heroes/caocao', level: 1, stage: 0, star: 0, pos: 0 });
    expect(role.RoleModel.spinePath).toBe('content/role/caocao/caocao');
  });

  it('gives a soldier the enemy skeleton path and a colour-1 hero no universal clips', () => {
    expect(unit(1).RoleModel.spinePath).toBe('content/enemy/huangjinbing/huangjinbing');
    const purple = unit(301);
    // With five in the bag, the 0 of hero 301 can't be put down to an empty stock; hero 101 reads
    // the full 5.
    rig.account.bag.set('libao_wujiang_hong2', 5);
    expect(purple.RoleModel.wannengClipNum).toBe(0);
    expect(unit(101).RoleModel.wannengClipNum).toBe(5);
  });

  it('adds hero 101 growth per level above 1 into layer Level once the level is set', () => {
    rig.makeLeader(100);
    const role = rig.makeHero(101, { level: 11 });
    // Level 11 is ten steps above level 1, so attack grows by 8.946288 a step. Layer Base keeps
    // its 182, and the total is the sum of both layers.
    expect(role.getNumericValue(A.atk, M.Level)).toBeCloseTo(89.46288, 9);
    expect(role.getNumericValue(A.hp, M.Level)).toBeCloseTo(815.232, 9);
    expect(role.getNumericValue(A.def, M.Level)).toBeCloseTo(98.748275472, 9);
    expect(role.getNumericValue(A.spd, M.Level)).toBeCloseTo(5.186544, 9);
    expect(role.getNumericValue(A.atk)).toBeCloseTo(182 + 89.46288, 9);
  });
});

describe('the stat getters', () => {
  // The lord's 50 joins the base before any ratio: (200 + 50) x 1.1 = 275, x 1.21 = 332.75, x 1.1
  // = 366.025, shown as 366. Adding the ratios up instead would give 250 x 1.41 = 352.5, so the
  // result tells the two rules apart.
  it('add the lord and multiply the ratio layers: 250 x 1.1 x 1.21 x 1.1 rounds to 366', () => {
    const leader = rig.makeLeader(1);
    leader.setNumericValue(LeaderAttributeType.atk, LeaderModuleType.Base, 50);
    leader.setNumericValue(LeaderAttributeType.atk_ratio, LeaderModuleType.Stage, 0.1);
    const role = unit(101);
    role.setNumericValue(A.atk, M.Base, 200);
    role.setNumericValue(A.atk_ratio, M.Star, 0.1);
    role.setNumericValue(A.atk_ratio, M.Stage, 0.21);
    expect(role.atk).toBe(366);
  });

  it("enter the lord's attack, defence and HP at level 100 (229, 258, 2025) but not speed", () => {
    const leader = rig.makeLeader(100);
    expect([leader.atk, leader.def, leader.hp, leader.clk]).toEqual([229, 258, 2025, 391]);
    const role = unit(101);
    // Attack is 411, defence 393 and HP 3446. Speed stays 12 although the lord has a fourth stat
    // of 391.
    expect([role.atk, role.def, role.hp, role.spd]).toEqual([182 + 229, 135 + 258, 1421 + 2025, 12]);
  });

  it("take the lord's stage ratios: at stage 1 they multiply hero attack by 1.1", () => {
    rig.makeLeader(101, 1);
    // (182 + 231) x 1.1 = 454.3, which rounds to 454.
    const role = unit(101);
    // Lord attack 9 + 2.22 x 100 = 231.
    expect(role.atk).toBe(Math.floor((182 + 231) * 1.1 + 0.5));
  });

  // Even a level 1 lord brings base values of its own, so they are zeroed to leave the hero's
  // table stats alone.
  it('equal the table stats under a lord with nothing', () => {
    const leader = rig.makeLeader(1);
    for (const key of [LeaderAttributeType.atk, LeaderAttributeType.def, LeaderAttributeType.hp]) {
      leader.setNumericValue(key, LeaderModuleType.Base, 0);
    }
    const role = unit(101);
    expect([role.atk, role.def, role.hp, role.spd]).toEqual([182, 135, 1421, 12]);
  });

  // The first two rows are excluded by their table row, the third by its role type alone, since
  // hero 101 otherwise takes the lord's stats. The result is 100 x 1.25 = 125; letting the Star
  // ratio in would already make it 187.5.
  it.each([
    ['a soldier', 1, null],
    ['a world boss', 2001, null],
    ['a tower unit of a hero row', 101, RoleBattleType.Tower],
  ])('of %s ignore the lord and every ratio layer but Decorator', (_name, id, roleType) => {
    rig.makeLeader(100, 0);
    const role = unit(id);
    role.RoleModel.roleType = roleType;
    role.setNumericValue(A.atk, M.Base, 100);
    role.setNumericValue(A.atk_ratio, M.Star, 0.5);
    role.setNumericValue(A.atk_ratio, M.Decorator, 0.25);
    expect(role.atk).toBe(125);
  });

  it('ignore ratios written into layers Level and Battle, which still change the total', () => {
    rig.makeLeader(1);
    const role = unit(101);
    const before = [role.atk, role.def, role.hp, role.spd];
    for (const key of [A.atk_ratio, A.def_ratio, A.hp_ratio, A.spd_ratio]) {
      role.setNumericValue(key, M.Level, 0.5);
      role.setNumericValue(key, M.Battle, 0.5);
    }
    // The two writes of 0.5 do add up to 1 in the total, so unchanged stats prove that the getters
    // pick ratio layers rather than use the total.
    expect(role.getNumericValue(A.atk_ratio)).toBe(1);
    expect([role.atk, role.def, role.hp, role.spd]).toEqual(before);
  });

  it('round halves upward', () => {
    const role = unit(1);
    role.setNumericValue(A.hp, M.Base, 10);
    role.setNumericValue(A.hp_ratio, M.Decorator, 0.25);
    // 10 x 1.25 is exactly 12.5 in binary, so this case tests the direction of rounding without
    // any noise.
    expect(role.hp).toBe(13);
  });

  // Adding a half and flooring would turn 57.49999999999999 into 57, where the true product 57.5
  // must show 58. The last row guards the other side: the tolerance must not lift 366.025 to 367.
  it.each([
    // 25 x 2.3 and 45 x 2.3 come out of binary arithmetic as 57.49999999999999 and 103.49999999999999.
    [25, 1.3, 58],
    [45, 1.3, 104],
    [105, 1.3, 242],
    [366.025, 0, 366],
  ])('round %d x (1 + %d) to %i, a true half upward despite binary noise', (total, ratio, shown) => {
    const role = unit(1);
    role.setNumericValue(A.atk, M.Base, total);
    role.setNumericValue(A.atk_ratio, M.Decorator, ratio);
    expect(role.atk).toBe(shown);
  });
});

describe('decorators', () => {
  it('take back exactly what they added, once', () => {
    const role = unit(101);
    role.setNumericValue(A.atk, M.Decorator, 7);
    const handle = role.addDecorator(A.atk, 30);
    expect(role.getNumericValue(A.atk, M.Decorator)).toBe(37);
    role.removeDecorator(handle);
    // The second removal must find nothing to take off; subtracting again would leave 7 - 30 =
    // -23.
    role.removeDecorator(handle);
    expect(role.getNumericValue(A.atk, M.Decorator)).toBe(7);
    expect(role.getNumericValue(A.atk)).toBe(189);
  });

  it('a direct write of a key drops that key\'s increments, so the written value stands; the others still come off', () => {
    const role = unit(101);
    role.addDecorator(new RoleNumericDecorator(A.shield, 10));
    role.addDecorator(A.shield, 20);
    role.addDecorator(A.power, 50);
    // Writing 100 forgets the shield increments of 10 and 20. Were they still held, the removal
    // below would leave 70; the power increment is untouched by the write and comes off to 0.
    role.setNumericValue(A.shield, M.Decorator, 100);
    role.removeAllDecorators();
    expect([role.getNumericValue(A.shield, M.Decorator), role.getNumericValue(A.power, M.Decorator)]).toEqual([100, 0]);
    expect(role.RoleModel.attributes.decorators.size).toBe(0);
    role.addDecorator(A.power, 50);
    // Clearing the layer also forgets its increments, otherwise the next removal would push power
    // down to -50.
    role.removeAllNumericByType(M.Decorator);
    role.removeAllDecorators();
    expect(role.getNumericValue(A.power, M.Decorator)).toBe(0);
  });

  it('are made one per pair of a record, in key order', () => {
    expect(RoleNumericDecorator.create({ atk: 5, bj: 0.1 }).map((d) => [d.attribute, d.value])).toEqual([
      ['atk', 5],
      ['bj', 0.1],
    ]);
  });

  it('write a business log line with the unit and the new total', () => {
    const role = unit(101);
    // The increment is logged after it is applied, 182 + 30 = 212, and its removal as -30 with the
    // total back at 182.
    role.removeDecorator(role.addDecorator(A.atk, 30));
    expect(rig.sink.texts().filter((l) => l.includes('角色【101】'))).toEqual([
      expect.stringContaining('【添加】角色【101】属性【atk】变化【30】当前值【212】'),
      expect.stringContaining('【移除】角色【101】属性【atk】变化【-30】当前值【182】'),
    ]);
  });

  it('are cleared by removeAllNumericByType with the rest of the layer', () => {
    const role = unit(101);
    role.addDecorator(A.atk, 30);
    role.setNumericValue(A.def, M.Decorator, 4);
    role.removeAllNumericByType(M.Decorator);
    expect([role.getNumericValue(A.atk, M.Decorator), role.getNumericValue(A.def, M.Decorator)]).toEqual([0, 0]);
  });
});

describe('stars', () => {
  // Five stars fill a tier: 5 is the last of tier 1, 6 starts tier 2 with one star, and 30 fills
  // tier 6. No stars at all still use the tier 1 picture.
  it.each([
    [0, 0, 1],
    [5, 5, 1],
    [6, 1, 2],
    [30, 5, 6],
  ])('%i stars show %i on tier %i', (star, num, tier) => {
    const role = unit(101);
    role.RoleModel.star = star;
    expect(role.RoleModel.vm).toMatchObject({ starNum: num, starLvPath: `gui/role_page/texture/star/xing${tier}` });
  });

  it('write the star ratios on a set above 0 and keep them on a set of 0', () => {
    const role = rig.makeHero(101, { star: 12 });
    expect(role.getNumericValue(A.atk_ratio, M.Star)).toBeCloseTo(1.8, 9);
    role.setStar(0);
    // `setStar` only queues a command, so the star count changes in this step. The ratios of 12
    // stars survive it, because a set of 0 skips writing them.
    rig.step();
    expect(role.RoleModel.star).toBe(0);
    expect(role.getNumericValue(A.hp_ratio, M.Star)).toBeCloseTo(1.8, 9);
    expect(role.RoleModelStar.nextCurrent.id).toBe(1);
  });
});

describe('recycling and battle copies', () => {
  it('leave a recycled unit at 0 in every layer until its id is set again', () => {
    const role = rig.makeHero(101, { level: 20, star: 3 });
    role.addDecorator(A.atk, 5);
    role.destroy();
    const again = ecs.getEntity(Role);
    // Getting the same object back proves that the pool reused it; without this the zero checks
    // could pass on a brand-new unit.
    expect(again).toBe(role);
    again.RoleModel.attributes.forEach((numeric) => {
      for (const value of numeric.values.values()) expect(value).toBe(0);
    });
    expect(again.RoleModel.attributes.decorators.size).toBe(0);
    expect(again.RoleModel.vm).toEqual({});
    expect(again.RoleModel).toMatchObject({ uuid: -1, level: 0, star: 0, pos: 0, myTeam: true });
  });

  it('copy a hero for a battle with its place, stage, stars and level, and run the copy hooks', () => {
    rig.makeLeader(300, 2);
    const hero = rig.makeHero(101, { level: 250, stage: 2, star: 6, pos: 3 });
    const seen: Array<[Role, Role]> = [];
    // The hook list is static and shared by every unit, so it is emptied in the `finally` block
    // even when an expectation fails.
    Role.battleCopyHooks.push((source, copy) => seen.push([source, copy]));
    try {
      const copy = hero.copyForBattle(BattleType.Scene);
      // The copy's stars and level are queued commands, so its stats match the hero's only after
      // this pass. The hooks have already run by then, inside `copyForBattle`.
      rig.step();
      expect(copy).not.toBe(hero);
      expect(copy.RoleModel).toMatchObject({ uuid: 101, pos: 3, stage: 2, star: 6, level: 250, hasOpen: 1, battleType: BattleType.Scene });
      expect([copy.atk, copy.def, copy.hp, copy.spd]).toEqual([hero.atk, hero.def, hero.hp, hero.spd]);
      expect(seen).toEqual([[hero, copy]]);
    } finally {
      Role.battleCopyHooks.length = 0;
    }
  });
});
