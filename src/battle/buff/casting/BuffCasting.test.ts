/*
 * Checks the buff scripts themselves: buffs are added with RoleBuff, their hooks run through adds,
 * removals, count-downs or Buff.cast, and the result is read from the units' numeric values, the
 * newest battle report, a spied dispatcher or the trace log. The table rows are generated here,
 * while rounds, values and skill totals come from each case. Each case starts with a new rig, an
 * empty roster, no reports and no batch counters.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BattleRig } from '../../../../test/support/battleRig';
import { services } from '../../../core/services';
import { tables } from '../../../core/table';
import type { ecs } from '../../../platform/ecs';
import type { Role } from '../../../hero/role/Role';
import { BattleDamageType as L } from '../../BattleDamageType';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { EffectDamage } from '../../report/EffectDamage';
import { EffectRecovery } from '../../report/EffectRecovery';
import type { SkillEffect } from '../../report/ISkillReport';
import { BattleEventTrigger } from '../../rules/BattleEventTrigger';
import type { Buff } from '../Buff';
import { RoleBuff } from '../RoleBuff';

/**
 * These ids get a cap of 9999; the others get 1, so adding them again cannot raise `overlying`.
 */
const STACKING = [8, 17, 18, 10003];
const IDS = [1, 2, 3, 4, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 991, 992, 993, 10001, 10002, 10003, 10004, 20001, 20002, 20004];
const ROWS = Object.fromEntries(IDS.map((id) => [id, { id, name: `buff${id}`, gain: 1, overlying: STACKING.includes(id) ? 9999 : 1 }]));

beforeAll(async () => {
  tables.setLoader(async () => ROWS);
  await tables.loadAsync('Buff');
});

let rig: BattleRig;
beforeEach(() => {
  rig = new BattleRig();
  rig.scene.MapModelRole.roles = [];
  // Cases read the newest report with at(-1), so a leftover could hide that none was made.
  rig.scene.MapModelRole.reports = [];
  RoleBuff.buffConf.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  rig.dispose();
});

/** An applying skill whose script collects the buff records, with its latest damage total. */
function skill(id: number, damageTotal = 0, skillType = 2): ecs.Entity {
  // Buff 991 heals from this total. Damage is held as a negative number, hence the -200 in its
  // case.
  const total = new EffectDamage();
  total.value = damageTotal;
  return { SkillModel: { id, effectDamage: total, table: { name: 's', skill_type: skillType }, casting: { hit: (_t: Role, _e: SkillEffect) => undefined } } } as unknown as ecs.Entity;
}
function pair(casterAttrs: Record<string, number> = {}, targetAttrs: Record<string, number> = {}): [Role, Role] {
  // Overrides are spread last, so a case can replace the defaults. Positions 1 and 2 reappear in
  // the trace lines.
  const caster = rig.unit({ myTeam: true, pos: 1, attrs: { hp: 1000, hp_battle: 1000, ...casterAttrs } });
  const target = rig.unit({ myTeam: false, pos: 2, attrs: { hp: 10000, hp_battle: 10000, ...targetAttrs } });
  rig.field(BattleType.Scene, caster, target);
  return [caster, target];
}
/**
 * The first buff in the map's insertion order, which matters where a case places two.
 */
const only = (u: Role): Buff => [...u.RoleModelBattle.buffs.values()][0] as Buff;

describe('damage over time', () => {
  // Each tick is the caster's stat times the value: 300 × 0.65 = 195 for buff 1, while buff 14
  // goes by `hp`, 5000 × 0.04 = 200. The carrier's defence and shield must take nothing off.
  it.each([
    [1, 'atk', 300, 0.65, 195, L.Blood],
    [7, 'atk', 300, 0.2, 60, L.Fire],
    [6, 'atk', 300, 0.1, 30, L.Poison],
    [14, 'hp', 5000, 0.04, 200, L.Fire],
  ])('buff %i ticks the caster\'s %s %i × %f = %i, whatever the carrier\'s defence and shield', (id, stat, amount, value, tick, look) => {
    const [caster, target] = pair({ [stat]: amount }, { def: 5000, shield: 500 });
    RoleBuff.add(caster, target, skill(1), { id, round: 3, value });
    only(target).cast(E.RoundStart);
    const report = rig.scene.MapModelRole.reports.at(-1)!;
    const record = report.hits[0]!.effect as EffectDamage;
    // The report names the unit that applied the buff as caster, and damage is stored negative,
    // -195 in the first row.
    expect([report.caster, report.target, report.hits.length, record.value, record.hitEffect]).toEqual([caster, target, 1, -tick, look]);
    expect(target.getNumericValue('hp_battle')).toBe(10000 - tick);
  });
});

describe('stat while present', () => {
  it.each([
    [10, 'js', 0.08],
    [11, 'bj', 0.2],
    [12, 'bs', 0.2],
    [13, 'pj', 0.3],
    [15, 'js', -0.2],
    [16, 'bjdk', -0.2],
    [10001, 'atk_ratio', 0.2],
    [10002, 'def_ratio', 0.6],
    [10004, 'spd', 20],
    [20001, 'atk_ratio', -0.1],
    [20002, 'def_ratio', -0.5],
    [20004, 'spd', -30],
  ])('buff %i adds %s %f once, re-adds change only rounds, removal takes it off', (id, key, value) => {
    const [caster, target] = pair();
    const before = target.getNumericValue(key);
    const s = skill(1);
    RoleBuff.add(caster, target, s, { id, round: 2, value });
    // The stat must not move a second time: buff 10004 gives 20 spd after both adds, not 40, so
    // one removal takes off exactly what was put on.
    RoleBuff.add(caster, target, s, { id, round: 3, value });
    expect(target.getNumericValue(key)).toBeCloseTo(before + value);
    RoleBuff.remove(target, only(target));
    expect(target.getNumericValue(key)).toBeCloseTo(before);
  });

  it('attack up for 3 rounds and attack down for 2 both apply; each comes off when its buff ends', () => {
    const [caster, target] = pair();
    RoleBuff.add(caster, target, skill(1), { id: 10001, round: 3, value: 0.2 });
    RoleBuff.add(caster, target, skill(2), { id: 20001, round: 2, value: -0.15 });
    const seen: number[] = [];
    // Reads before each count-down: 0.2 − 0.15 = 0.05 twice, then 0.2 once the 2-round buff has
    // ended, and 0 after the third. Rounding to two decimals removes floating-point tails.
    for (let i = 0; i < 3; i++) {
      seen.push(target.getNumericValue('atk_ratio'));
      RoleBuff.update(target);
    }
    seen.push(target.getNumericValue('atk_ratio'));
    expect(seen.map((v) => Math.round(v * 100) / 100)).toEqual([0.05, 0.05, 0.2, 0]);
  });
});

describe('stacking stats', () => {
  it.each([
    [17, 'bj', 0.1],
    [18, 'bs', 0.2],
    [10003, 'atk_ratio', 0.04],
  ])('buff %i added three times raises %s by 3 × %f, still there after the buff ended', (id, key, value) => {
    const [caster, target] = pair();
    const before = target.getNumericValue(key);
    const s = skill(1);
    // The first add and both re-adds each raise the stat, so buff 17 gives 3 × 0.1 = 0.3, and the
    // later removal takes none of it back.
    for (let i = 0; i < 3; i++) RoleBuff.add(caster, target, s, { id, round: 999, value });
    expect(only(target).BuffModel.overlying).toBe(3);
    RoleBuff.remove(target, only(target));
    expect(target.getNumericValue(key)).toBeCloseTo(before + 3 * value);
  });
});

describe('heals after the carrier acts', () => {
  // The heal is a whole number: 101 × 1.1 = 111.1 gives 111. For 991 the negative total becomes a
  // gain, -200 × 0.5 giving 100.
  it.each([
    ['991 by the skill\'s damage total before shields', 991, {}, -200, 0.5, 100],
    ['992 by the caster\'s attack', 992, { atk: 101 }, 0, 1.1, 111],
    ['993 by the caster\'s maximum HP', 993, { hp: 5000 }, 0, 0.12, 600],
  ])('%s', (_name, id, casterAttrs, total, value, heal) => {
    // The carrier starts at 1000 of 10000 HP, so even the heal of 600 fits below the maximum.
    const [caster, target] = pair(casterAttrs, { hp_battle: 1000 });
    RoleBuff.add(caster, target, skill(1, total), { id, round: 1, value });
    only(target).cast(E.ActionAfter);
    const report = rig.scene.MapModelRole.reports.at(-1)!;
    const record = report.hits[0]!.effect as EffectRecovery;
    expect([record instanceof EffectRecovery, record.value, target.getNumericValue('hp_battle')]).toEqual([true, heal, 1000 + heal]);
  });
});

describe('control batches', () => {
  it.each([
    [3, undefined],
    [2, undefined],
    [6, 0.2],
  ])('a batch of buff %i on two enemies wakes the opposing side once with the batch size', (id, value) => {
    // The dispatcher is replaced with an empty function, so no passive reacts and just the call's
    // arguments are checked.
    const spy = vi.spyOn(BattleEventTrigger, 'onEnemyBuffAdded').mockImplementation(() => undefined);
    const [caster, first] = pair();
    const second = rig.unit({ myTeam: false, pos: 3, attrs: { hp: 100, hp_battle: 100 } });
    rig.field(BattleType.Scene, second);
    const s = skill(1);
    RoleBuff.addNum(id);
    RoleBuff.addNum(id);
    RoleBuff.add(caster, first, s, { id, round: 2, value });
    expect(spy).not.toHaveBeenCalled();
    RoleBuff.add(caster, second, s, { id, round: 2, value });
    // The unit handed over is the carrier of the last add, and 2 is the batch size announced
    // above.
    expect(spy.mock.calls).toEqual([[second, id, 2]]);
    expect(RoleBuff.buffConf.get(id)).toEqual({ num: 0, max: 0 });
  });
});

describe('stacking slash', () => {
  it.each([
    ['power skill: up by (value − 1) × stacks before each hit, back after', 2, 0.4],
    ['normal attack: no change', 1, 0],
  ])('%s', (_name, skillType, during) => {
    const [caster] = pair();
    const s = skill(1);
    RoleBuff.add(caster, caster, s, { id: 8, round: 9999, value: 1.2 });
    // The second add brings the stacks to 2, so the expected rise is (1.2 − 1) × 2 = 0.4.
    RoleBuff.add(caster, caster, s, { id: 8, round: 9999, value: 1.2 });
    // The applying skill has type 2 in both cases, so the results can differ only through the type
    // of the carrier's current skill.
    caster.RoleModelSkill.currentSkill = skill(2, 0, skillType) as never;
    const buff = only(caster);
    buff.cast(E.CastBefore);
    const mid = caster.getNumericValue('atk_ratio');
    buff.cast(E.CastAfter);
    expect([Math.round(mid * 100) / 100, caster.getNumericValue('atk_ratio')]).toEqual([during, 0]);
  });
});

describe('trace lines', () => {
  it('a tick and a heal name the buff or skill, the carrier by position and its HP', () => {
    const trace = vi.fn();
    const saved = services.log;
    services.log = { trace, logBusiness: vi.fn(), error: vi.fn(), warn: vi.fn(), info: vi.fn() } as never;
    try {
      const [caster, target] = pair({ atk: 100 });
      // Both skills have id 1 but the buff ids differ, so the keys are 1_1 and 1_992 and two buffs
      // stand side by side.
      RoleBuff.add(caster, target, skill(1), { id: 1, round: 3, value: 1 });
      RoleBuff.add(caster, target, skill(1), { id: 992, round: 1, value: 1 });
      // Insertion order puts buff 1 first: its tick takes 10000 HP to 9900, then buff 992 heals
      // 100 back to 10000. The HP figures in the expected lines depend on that order.
      for (const buff of target.RoleModelBattle.buffs.values()) (buff as Buff).cast(buff === only(target) ? E.RoundStart : E.ActionAfter);
      const lines = trace.mock.calls.map((c) => c[0] as string).filter((l) => l.startsWith('【BUFF】'));
      expect(lines).toEqual([
        '【BUFF】【1号位：unit】向【2号位：unit】施放【buff1】触发',
        '【BUFF】【buff1】使【2号位：unit】受到【-100】点伤害，当前生命状态为【9900/10000】',
        '【BUFF】【1号位：unit】向【2号位：unit】施放【buff992】触发',
        '【BUFF】【s】使【2号位：unit】恢复【100】点生命【10000/10000】',
      ]);
    } finally {
      // Put back here because afterEach restores spies, not this replaced field.
      services.log = saved;
    }
  });
});
