/*
 * Drives the scripts of skills 1011 to 1084 by handing each one a cast with the caster, the target
 * and, for a passive, the event it should react to. Units, skills and queued reports come from one
 * shared rig, so a case that casts begins with `setup` and then places its units with `rig.field`.
 * Outcomes are read back from three places: buffs on the units, attribute values in the decorator
 * or battle module, and the report queue. Chance is fixed either by the draws given to `setup` or
 * by a spy on `services.random.chance`. The last case installs the real battle events, so there
 * the passive is triggered by an actual attack.
 */
import { describe, expect, it, vi } from 'vitest';
import { buffOn, useScriptRig } from '../../../../test/support/scriptRig';
import { services } from '../../../core/services';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { RoleBuff } from '../../buff/RoleBuff';
import { EffectBuff } from '../../report/EffectBuff';
import { EffectDamage } from '../../report/EffectDamage';
import type { ISkillReport } from '../../report/ISkillReport';
import { RoleState } from '../../rules/RoleState';
import { Skill } from '../Skill';
import { SkillCls } from '../SkillCastingCls';

const rig = useScriptRig(['Skill', 'Buff']);
const { skill } = rig;
/**
 * A list supplies the draws in order; the cases below show that a draw equal to the chance still
 * passes, since 0.25 succeeds where 0.26 fails.
 */
const setup = (draws: number[] | number = 0.5): void => void rig.start(draws);
const hero = (pos = 1): Role => rig.holder({ name: '英雄', pos });
const enemy = (pos: number): Role => rig.enemy(pos, { name: '士兵' });
const queue = (): ISkillReport[] => rig.reports();
/**
 * Looks at the buff id alone, whoever put it on; use `buffOf` where the source skill or the buff's
 * value matters.
 */
const has = (u: Role, id: number): boolean => RoleState.checkBuff(u, id);

describe('registry', () => {
  it.each([1011, 1012, 1013, 1014, 1021, 1022, 1023, 1024, 1031, 1032, 1033, 1034, 1041, 1042, 1043, 1044, 1051, 1052, 1053, 1054, 1060, 1061, 1062, 1063, 1064, 1070, 1071, 1072, 1073, 1074, 1081, 1082, 1083, 1084])('%i has its own script', (id) => {
    // Comparing the class name with the id catches an entry wired to another skill's class, not
    // just an absent one, which the `?.` turns into undefined.
    expect(SkillCls[id]?.name).toBe(`SkillCasting${id}`);
  });
});

describe('lasting attribute changes', () => {
  // The totals are for two casts, so each cast of 1034 adds 0.8 to reach 1.6. A script that set
  // the value instead of adding to it would stop at half.
  it.each([
    [1012, E.FriendSkillCasting, A.jnsh, 0.4],
    [1014, E.RoundEnd, A.atk_ratio, 0.4],
    [1034, E.BattleStart, A.atk_ratio, 1.6],
  ])('%i adds to its holder each time (%s)', (id, event, key, total) => {
    setup();
    const holder = hero();
    const s = skill(id);
    s.cast(holder, holder, event);
    s.cast(holder, holder, event);
    expect(holder.getNumericValue(key, M.Decorator)).toBeCloseTo(total);
  });
});

describe('power skills with riders', () => {
  // Order matters here: the heal has to be the first hit of the single report, and the damage hits
  // must follow in field order, one for each enemy.
  it('1011 puts its half-damage heal first in its report, before the damage of all enemies', () => {
    setup();
    const holder = hero();
    const foes = [enemy(1), enemy(2)];
    rig.field(BattleType.Scene, holder, ...foes);
    // Failing every chance roll keeps random extras out of the hits that are counted below.
    vi.spyOn(services.random, 'chance').mockReturnValue(false);
    skill(1011).cast(holder);
    const reports = queue();
    expect(reports).toHaveLength(1);
    const hits = reports[0]!.hits;
    expect(hits[0]).toMatchObject({ target: holder });
    expect(hits[0]!.effect).toBeInstanceOf(EffectBuff);
    expect(hits.slice(1).map((h) => h.target)).toEqual(foes);
    expect(hits.slice(1).every((h) => h.effect instanceof EffectDamage)).toBe(true);
    expect(has(holder, 991)).toBe(true);
  });

  it.each([
    ['one passing', [true, false], [true, false]],
    ['none passing', [false, false], [false, false]],
    ['both passing', [true, true], [true, true]],
  ])('1021 freezes each target that passes its chance 0.3 (%s)', (_name, passes, frozen) => {
    setup();
    const holder = hero();
    const foes = [enemy(1), enemy(2)];
    rig.field(BattleType.Scene, holder, ...foes);
    const rolls = [...passes];
    // Only rolls at 0.3 take from the list; rolls at other chances fail without using up an entry,
    // so they cannot shift which target gets which answer.
    vi.spyOn(services.random, 'chance').mockImplementation((p: number) => (p === 0.3 ? rolls.shift()! : false));
    skill(1021).cast(holder);
    expect(foes.map((f) => has(f, 2))).toEqual(frozen);
    // An empty list shows that both targets had their own roll, even when the first one had
    // already passed.
    expect(rolls).toEqual([]);
  });
});

describe('hero 102 passives', () => {
  it.each([
    [0.25, true],
    [0.26, false],
  ])('1022 at a draw of %f freezes the attacker: %s', (draw, frozen) => {
    setup([draw]);
    const holder = hero();
    const attacker = enemy(1);
    rig.field(BattleType.Scene, holder, attacker);
    // For a hit event the caster is the attacker and the target is the unit that was hit, so the
    // passive's owner goes second.
    skill(1022).cast(attacker, holder, E.HitAfter);
    expect(has(attacker, 2)).toBe(frozen);
    expect(queue()).toHaveLength(frozen ? 1 : 0);
    if (frozen) {
      expect(queue()[0]).not.toHaveProperty('sc');
      expect(queue()[0]!.target).toBe(holder);
      // The freeze must belong to the holder, although the cast that triggered it names the
      // attacker as caster. The type cast is only there to reach the buff's model.
      const buff = [...attacker.RoleModelBattle.buffs.values()][0] as unknown as { BuffModel: { caster: Role } };
      expect(buff.BuffModel.caster).toBe(holder);
    }
  });

  it.each([
    [true, 0.7],
    [false, 0],
  ])('1023 raises damage against one target only while it is frozen (%s)', (frozen, bonus) => {
    setup();
    const holder = hero();
    const foe = enemy(1);
    rig.field(BattleType.Scene, holder, foe);
    if (frozen) RoleBuff.add(foe, foe, null, { id: 2, round: 2 });
    const s = skill(1023);
    // The bonus lives between two events: CastBefore adds 0.7 and CastAfter takes it off again.
    // Left in place, it would also raise the damage against the next target.
    s.cast(holder, foe, E.CastBefore);
    expect(holder.getNumericValue(A.damage_ratio, M.Decorator)).toBeCloseTo(bonus);
    s.cast(holder, foe, E.CastAfter);
    expect(holder.getNumericValue(A.damage_ratio, M.Decorator)).toBeCloseTo(0);
  });

  it.each([
    [0.5, true],
    [0.6, false],
  ])('1024 on death at a draw of %f freezes enemies and heals friends later: %s', (draw, acts) => {
    setup([draw]);
    const holder = hero(1);
    const friend = hero(2);
    const foes = [enemy(1), enemy(2)];
    rig.field(BattleType.Scene, holder, friend, ...foes);
    const killer = foes[0]!;
    // The holder is already at zero HP when its own death event arrives, so the script must work
    // for a dead owner.
    holder.setNumericValue(A.hp_battle, M.Battle, 0);
    skill(1024).cast(killer, holder, E.SelfDie);
    // Both enemies and the friend must share one outcome: at 0.5 all of them get their buff, at
    // 0.6 none does.
    expect(foes.map((f) => has(f, 2))).toEqual([acts, acts]);
    expect(has(friend, 992)).toBe(acts);
    expect(queue()).toHaveLength(acts ? 1 : 0);
  });
});

/**
 * The rig's function looks up the buff a given skill put on a unit and gives undefined if there is
 * none. The kit's `buffOn` used by the skill scripts applies a buff instead.
 */
const buffOf = buffOn;

/** Gives the unit a normal attack and makes it (or not) the current action. */
const withNormal = (u: Role, acting = true): Skill => rig.withNormal(u, 1010, acting ? 1010 : 1011);

describe('rider buffs of power skills 1031, 1041, 1051', () => {
  it.each([
    [1031, 8, 'holder', 1.2],
    [1041, 10001, 'holder', 0.15],
    [1051, 7, 'targets', 0.5],
  ])('%i adds buff %i on the %s', (id, buffId, on, value) => {
    setup();
    const holder = hero();
    const foes = [enemy(1), enemy(2)];
    rig.field(BattleType.Scene, holder, ...foes);
    vi.spyOn(services.random, 'chance').mockReturnValue(false);
    const s = skill(id);
    s.cast(holder);
    const units = on === 'holder' ? [holder] : foes;
    for (const u of units) expect(buffOf(u, buffId, s)?.config?.value).toBe(value);
    // A single report means the rider's buff travels with the power skill's own report and does
    // not queue a second one.
    expect(queue()).toHaveLength(1);
  });

  // Both casts come from the same skill instance, and the lookup names that instance, so the count
  // of 2 is one buff stacked twice.
  it('1031 stacks its slash once per cast', () => {
    setup();
    const holder = hero();
    rig.field(BattleType.Scene, holder, enemy(1));
    vi.spyOn(services.random, 'chance').mockReturnValue(false);
    const s = skill(1031);
    s.cast(holder);
    s.cast(holder);
    expect(buffOf(holder, 8, s)?.overlying).toBe(2);
  });
});

describe('redirects and on-normal-attack passives', () => {
  it.each([
    [1032, 2],
    [1044, 5],
    [1052, 5],
  ])('%i points the normal attack at code %i', (id, code) => {
    setup();
    const holder = hero();
    rig.field(BattleType.Scene, holder, enemy(1));
    // The normal attack is not the current action here, yet its attack type must still change: the
    // redirect does not wait for a normal attack to be under way.
    const normal = withNormal(holder, false);
    skill(id).cast(holder, null, E.ActionBefore);
    expect(normal.SkillModel.attackType).toBe(code);
  });

  it.each([
    [true, 3],
    [false, 0],
  ])('1032 on a normal attack over three units (%s) reports each and heals once', (acting, reports) => {
    setup();
    const holder = hero();
    const foes = [enemy(1), enemy(2), enemy(3)];
    rig.field(BattleType.Scene, holder, ...foes);
    withNormal(holder, acting);
    const s = skill(1032);
    // A normal attack on several units sends CastAfter once per unit. The reports add up to three,
    // but the heal buff must stay at one layer.
    for (const f of foes) s.cast(holder, f, E.CastAfter);
    expect(queue()).toHaveLength(reports);
    expect(buffOf(holder, 992, s)?.overlying).toBe(acting ? 1 : undefined);
  });

  // The first draw decides whether anything happens, with 0.2 just passing and 0.21 failing. The
  // second picks the buff: 0.0 gives 2, 0.4 gives 7 and 0.9 gives 6.
  it.each([
    [[0.2, 0.0], 2],
    [[0.2, 0.4], 7],
    [[0.2, 0.9], 6],
    [[0.21], 0],
  ])('1044 at draws %j puts buff %i on the unit hit', (draws, buffId) => {
    setup(draws);
    const holder = hero();
    const foe = enemy(1);
    rig.field(BattleType.Scene, holder, foe);
    withNormal(holder);
    skill(1044).cast(holder, foe, E.CastAfter);
    // Filtering all three ids also proves that the other two buffs are absent. A `buffId` of 0
    // stands for no buff at all.
    expect([2, 6, 7].filter((id) => has(foe, id))).toEqual(buffId ? [buffId] : []);
    expect(queue()).toHaveLength(buffId ? 1 : 0);
  });

  // This is the same event that redirects the attack above, but the two buffs must appear only if
  // the action is a normal attack.
  it.each([true, false])('1052 before a normal attack (%s) gives crit and crit damage up', (acting) => {
    setup();
    const holder = hero();
    rig.field(BattleType.Scene, holder, enemy(1));
    withNormal(holder, acting);
    skill(1052).cast(holder, null, E.ActionBefore);
    expect([has(holder, 11), has(holder, 12)]).toEqual([acting, acting]);
    expect(queue()).toHaveLength(acting ? 1 : 0);
  });
});

describe('per-target bonuses 1042, 1053 and 1073', () => {
  // The row with buffs 1 and 2 expects 0.4, not 0.8: several matching states do not add up. The
  // rows with bonus 0 check a target with no buff or with one that does not count for that skill.
  it.each([
    [1042, [2], 0.4],
    [1042, [3], 0.4],
    [1042, [4], 0.4],
    [1042, [7], 0.4],
    [1042, [6], 0.4],
    [1042, [1], 0.4],
    [1042, [1, 2], 0.4],
    [1042, [], 0],
    [1053, [7], 0.45],
    [1073, [1], 0.5],
    [1073, [7], 0],
    [1053, [2], 0],
  ])('%i with target buffs %j raises damage by %f for that target only', (id, buffs, bonus) => {
    setup();
    const holder = hero();
    const foe = enemy(1);
    rig.field(BattleType.Scene, holder, foe);
    for (const b of buffs) RoleBuff.add(foe, foe, null, { id: b, round: 2, value: 0.1 });
    const s = skill(id);
    s.cast(holder, foe, E.CastBefore);
    expect(holder.getNumericValue(A.damage_ratio, M.Decorator)).toBeCloseTo(bonus);
    s.cast(holder, foe, E.CastAfter);
    expect(holder.getNumericValue(A.damage_ratio, M.Decorator)).toBeCloseTo(0);
  });
});

describe('1054 burning opponents', () => {
  // Two burning enemies at round start give 2 x 0.04 = 0.08. One burn is then removed, so one has
  // ended by round end and the second buff is worth 0.02.
  it('counts burning opponents at round start and the burns that ended by round end', () => {
    setup();
    const holder = hero();
    const foes = [enemy(1), enemy(2), enemy(3)];
    rig.field(BattleType.Scene, holder, ...foes);
    for (const f of foes.slice(0, 2)) RoleBuff.add(f, f, null, { id: 7, round: 2, value: 0.1 });
    const s = skill(1054);
    s.cast(holder, holder, E.RoundStart);
    expect(buffOf(holder, 10003, s)?.config?.value).toBeCloseTo(0.08);
    // The burns were added without a skill, so the key must be built with null as well to find
    // them.
    RoleBuff.removeByBuffId(foes[0]!, RoleBuff.getKey(7, null));
    s.cast(holder, holder, E.RoundEnd);
    expect(buffOf(holder, 993, s)?.config?.value).toBeCloseTo(0.02);
    expect(queue()).toHaveLength(2);
  });

  // With a count of zero the script must stay silent at both events, not queue a report for a buff
  // worth nothing.
  it('queues nothing when no opponent burns', () => {
    setup();
    const holder = hero();
    rig.field(BattleType.Scene, holder, enemy(1));
    const s = skill(1054);
    s.cast(holder, holder, E.RoundStart);
    s.cast(holder, holder, E.RoundEnd);
    expect(queue()).toEqual([]);
  });
});

const hpOf = (u: Role): number => u.getNumericValue(A.hp_battle);
const setHp = (u: Role, hp: number): void => u.setNumericValue(A.hp_battle, M.Battle, hp);

describe('heals gated by a passive: 1060, 1061, 1070, 1071', () => {
  it.each([
    [1060, 1, true, 1.65],
    [1060, 1, false, undefined],
    [1061, 1, true, 1.65],
    [1070, 2, true, 0.5],
    [1070, 2, false, undefined],
    [1071, 2, true, 0.5],
  ])('%i with passive slot %i learned: %s gives heal buff value %s', (id, slot, learned, value) => {
    setup();
    const holder = hero();
    rig.field(BattleType.Scene, holder, enemy(1));
    // Fills three passive slots with 1, except the tested slot when it is not learned, which gets
    // 1 - 1 = 0. The neighbours stay learned, so only the right slot can open the heal. The same
    // three ids serve the rows of 1070 and 1071 too, so the gate depends on the slot.
    holder.RoleModelSkill.passives = [0, 1, 2].map((i) => skill(1062 + i, i === slot && learned ? 1 : 1 - Number(i === slot)));
    vi.spyOn(services.random, 'chance').mockReturnValue(false);
    const s = skill(id);
    s.cast(holder);
    expect(buffOf(holder, 991, s)?.config?.value).toBe(value);
  });
});

describe('damage reduction shares of 1061 and 1064', () => {
  function team(): [Role, Role, Role] {
    const holder = hero(1);
    const a = hero(2);
    const b = hero(3);
    rig.field(BattleType.Scene, holder, a, b, enemy(1), enemy(2), enemy(3));
    return [holder, a, b];
  }
  const zs = (u: Role): number => u.getNumericValue(A.zs, M.Decorator);

  it('1061 silences and weakens the targets that pass 0.34 and shares 0.03 each', () => {
    setup();
    const friends = team();
    const rolls = [true, false, true];
    // Two of the three targets pass, so every friend's share is 2 x 0.03 = 0.06.
    vi.spyOn(services.random, 'chance').mockImplementation((p: number) => (p === 0.34 ? rolls.shift()! : false));
    const s = skill(1061);
    s.cast(friends[0]);
    // The targets are taken from the cast itself, and a unit counts only if it carries both the
    // silence and the attack reduction.
    const silenced = s.SkillModel.casting!.targets.filter((t) => has(t, 4) && has(t, 20001));
    expect(silenced).toHaveLength(2);
    for (const f of friends) expect(zs(f)).toBeCloseTo(0.06);
  });

  it('1064 gives every friend 0.08 per unit hit by a normal attack', () => {
    setup();
    const friends = team();
    withNormal(friends[0]);
    const s = skill(1064);
    // No unit is passed, so the share must be given per event without needing a target: 3 x 0.08 =
    // 0.24, and no report.
    for (let i = 0; i < 3; i++) s.cast(friends[0], null, E.CastAfter);
    for (const f of friends) expect(zs(f)).toBeCloseTo(0.24);
    expect(queue()).toEqual([]);
  });

  // The friends are served in field order and the cut share carries over. The holder gets 0.08,
  // the friend at 999 has no room and brings the share to 0, and the last friend then receives
  // that 0.
  it('a friend at the 999 cap cuts the share for itself and the friends after it', () => {
    setup();
    const [holder, capped, after] = team();
    capped.setNumericValue(A.zs, M.Decorator, 999);
    withNormal(holder);
    skill(1064).cast(holder, null, E.CastAfter);
    // Rounding to four places removes floating-point noise so the three values can be compared
    // exactly.
    expect([zs(holder), zs(capped), zs(after)].map((v) => +v.toFixed(4))).toEqual([0.08, 999, 0]);
  });
});

describe('hero 107 bleeds and its friend-death stacks', () => {
  it('1071 makes each target bleed 0.65 and 1072 the unit its normal attack hits 0.25', () => {
    setup();
    const holder = hero();
    const foes = [enemy(1), enemy(2), enemy(3)];
    rig.field(BattleType.Scene, holder, ...foes);
    vi.spyOn(services.random, 'chance').mockReturnValue(false);
    const power = skill(1071);
    power.cast(holder);
    for (const f of foes) expect(buffOf(f, 1, power)?.config?.value).toBe(0.65);
    withNormal(holder);
    const normal = skill(1072);
    normal.cast(holder, foes[0]!, E.CastAfter);
    // The first enemy was also made to bleed by the power skill, so the lookup names the passive
    // to read its own 0.25.
    expect(buffOf(foes[0]!, 1, normal)?.config?.value).toBe(0.25);
  });

  it('1073 stacks attack, crit and crit damage once per friend death', () => {
    setup();
    const holder = hero();
    const killer = enemy(1);
    rig.field(BattleType.Scene, holder, killer);
    const s = skill(1073);
    // The target of this event is the surviving holder, not the friend that died; the killer is
    // the caster and ends up as the target of the reports.
    s.cast(killer, holder, E.OtherDie);
    s.cast(killer, holder, E.OtherDie);
    expect([10003, 17, 18].map((id) => buffOf(holder, id, s)?.overlying)).toEqual([2, 2, 2]);
    expect(queue().map((r) => r.target)).toEqual([killer, killer]);
  });
});

describe('once below a share: 1074 and 1082', () => {
  // Exactly 500 is not enough for 1082 while 499 is, so the test is strictly below the share. HP
  // then rises to 900 and drops to 100 to show that recovering does not arm the skill again.
  it.each([
    [1074, [500, 299, 900, 100], [false, true, true, true]],
    [1082, [500, 499, 900, 100], [false, true, true, true]],
  ])('%i acts at the first hit that leaves the holder below its share, never again', (id, hps, acted) => {
    setup();
    const holder = hero();
    const attacker = enemy(1);
    rig.field(BattleType.Scene, holder, attacker);
    const s = skill(id);
    const seen: boolean[] = [];
    for (const hp of hps) {
      // Power is cleared before each hit, so a reading of 100 can only come from the hit just
      // made.
      holder.setNumericValue(A.power, M.Decorator, 0);
      setHp(holder, hp);
      s.cast(attacker, holder, E.HitAfter);
      // For 1074 the result is latched: once true, it stays true in the list. Buff 10 needs no
      // latch because it remains on the holder of 1082.
      seen.push(id === 1074 ? seen.includes(true) || holder.getNumericValue(A.power) === 100 : has(holder, 10));
    }
    expect(seen).toEqual(acted);
    // Because of the latch, the list cannot show a second gain. Power still at 0 after the final
    // hit at 100 HP shows that this hit gave nothing; for 1082 the single report does that job.
    if (id === 1074) expect(holder.getNumericValue(A.power)).toBe(0);
    else expect(queue()).toHaveLength(1);
  });
});

describe('hero 108 heals', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('1081 heals the weakest friend by 3.5 x attack; stun on one enemy when its chance passes (%s)', (passes, stunned) => {
    setup();
    const holder = hero(1);
    const weak = hero(2);
    setHp(weak, 100);
    const foes = [enemy(1), enemy(2)];
    rig.field(BattleType.Scene, holder, weak, ...foes);
    vi.spyOn(services.random, 'chance').mockImplementation((p: number) => p === 0.4 && passes);
    skill(1081).cast(holder);
    // The units have 100 attack, so the heal is 3.5 x 100 = 350 and takes the weakest friend from
    // 100 to 450.
    expect(hpOf(weak)).toBe(450);
    // Either enemy may be the stunned one, so only the number is checked.
    expect(foes.filter((f) => has(f, 3))).toHaveLength(stunned);
  });

  it.each([
    [0.4, true],
    [0.41, false],
  ])('1083 at a draw of %f heals both friends by 1.8 x attack, attack up: %s', (draw, boosted) => {
    setup([draw, 0.99]);
    const holder = hero(1);
    const friend = hero(2);
    rig.field(BattleType.Scene, holder, friend, enemy(1));
    setHp(holder, 500);
    setHp(friend, 500);
    skill(1083).cast(holder, holder, E.RoundEnd);
    // The heal of 1.8 x 100 = 180 comes at both draws, for the holder as well; only the attack
    // buff depends on the chance.
    expect([hpOf(holder), hpOf(friend)]).toEqual([680, 680]);
    expect([has(holder, 10001), has(friend, 10001)]).toEqual([boosted, boosted]);
    expect(queue()).toHaveLength(1);
  });

  it('1084 on death gives every friend damage reduction up and a heal of 2 x its attack', () => {
    setup();
    const holder = hero(1);
    const friend = hero(2);
    const killer = enemy(1);
    rig.field(BattleType.Scene, holder, friend, killer);
    setHp(holder, 0);
    setHp(friend, 500);
    skill(1084).cast(killer, holder, E.SelfDie);
    // 500 + 2 x 100 = 700, healed at once even though the skill's owner is dead.
    expect(hpOf(friend)).toBe(700);
    expect(has(friend, 10)).toBe(true);
    expect(queue()[0]!.target).toBe(holder);
  });
});

describe('per-target bonus through the hit pipeline', () => {
  it('1023 raises the damage on the frozen target only, and nothing is left on the holder', async () => {
    const { installBattleEvents } = await import('../../rules/BattleEventTrigger');
    setup();
    // From here casts raise their own battle events, so 1023 must be among the holder's passives
    // to be reached.
    installBattleEvents();
    const holder = hero();
    const foes = [enemy(1), enemy(2)];
    rig.field(BattleType.Scene, holder, ...foes);
    holder.RoleModelSkill.passives = [skill(1023)];
    RoleBuff.add(foes[0]!, foes[0]!, null, { id: 2, round: 2 });
    // This also stops 1021 from freezing anyone, so the first enemy, frozen by hand, stays the
    // only one that earns the bonus.
    vi.spyOn(services.random, 'chance').mockReturnValue(false);
    skill(1021).cast(holder);
    // Enemies start at 100000 HP, so the difference is the damage taken.
    const [onFrozen, onFree] = foes.map((f) => 100000 - hpOf(f));
    expect(onFree).toBeGreaterThan(0);
    // A bonus of 0.7 makes the hit 1 + 0.7 = 1.7 times as strong. One decimal of precision leaves
    // room for rounding in the damage, and the check above rules out a division by zero.
    expect(onFrozen! / onFree!).toBeCloseTo(1.7, 1);
    expect(holder.getNumericValue(A.damage_ratio, M.Decorator)).toBeCloseTo(0);
  });
});
