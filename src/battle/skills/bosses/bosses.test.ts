/*
 * Runs the world boss scripts in a small staged boss fight and checks what they leave behind:
 * damage and buff hits in the reports, power, the gauge and attribute gains. Each case fields one
 * boss and some heroes with a fixed list of random draws, then drives the scripts by a cast with a
 * chosen event, by `act`, or by the round triggers, which reach skills pushed onto the boss's
 * passives. Draws are used in the order the scripts roll, so changing the order of rolls in a
 * script changes these results. Reports pile up within a case, so some cases empty them before the
 * step they measure.
 */
import { describe, expect, it } from 'vitest';
import { buffHits, buffOn, type Hit, itRunsOwnScripts, useScriptRig } from '../../../../test/support/scriptRig';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { EffectDamage } from '../../report/EffectDamage';
import { act, clearForBattle } from '../../flow/roundLoop';
import { BattleEventTrigger } from '../../rules/BattleEventTrigger';
import { RoleBuff } from '../../buff/RoleBuff';
import { SkillCls } from '../SkillCastingCls';
import { SkillCastingNormal } from '../SkillCastingNormal';
import type { Skill } from '../Skill';
import { bossesCls } from './bossesCls';
import { SkillCasting20053 } from './SkillCastingBoss2005';

const rig = useScriptRig(['Skill', 'Buff']);
const { skill, reports } = rig;
const B = BattleType.Boss;

/** A world boss unit on its fight's roster side: table type 6 with power. */
const bossUnit = (attrs: Record<string, number> = {}): Role =>
  rig.unit({ type: 6, hasPower: 1, myTeam: false, pos: 6, attrs: { atk: 10, hp: 100000, hp_battle: 100000, power_max: 100, ...attrs } }, B);
/** A hero of the player's side of the boss fight. */
const hero = (pos: number, attrs: Record<string, number> = {}): Role =>
  rig.unit({ type: 2, hasPower: 1, pos, attrs: { atk: 100, hp: 1000, hp_battle: 1000, power_max: 100, ...attrs } }, B);

/**
 * Reads the same field that `moveBossGauge` writes, so a case sees the gauge as the fight's record
 * holds it.
 */
const gauge = (): number => rig.battle.boss.BossBattleModel.vm.bossPower;
const setGauge = (v: number): void => void (rig.battle.boss.BossBattleModel.vm.bossPower = v);
const power = (u: Role): number => u.getNumericValue(A.power);
const allHits = (): Hit[] => reports(B).flatMap((r) => r.hits as Hit[]);
/**
 * Lists a unit once per damage hit, in report order. Buff hits are left out, so a stun or burn
 * doesn't count as being struck.
 */
const damaged = (): Role[] => allHits().filter((h) => h.effect instanceof EffectDamage).map((h) => h.target);

/** A boss and `n` heroes fielded in the boss fight, the boss at 50 power and the gauge empty, as a fight starts. */
function fight(n: number, draws: number[] | number = 0.5): { boss: Role; heroes: Role[] } {
  // A single number becomes a one-entry list, for cases where each roll may have the same outcome;
  // a list is for cases that need rolls to differ.
  rig.start(typeof draws === 'number' ? [draws] : draws);
  const boss = bossUnit();
  const heroes = Array.from({ length: n }, (_, i) => hero(i + 1));
  rig.field(B, ...heroes, boss);
  clearForBattle(boss);
  // The gauge lives on the fight's model, which the rig keeps from one case to the next.
  setGauge(0);
  return { boss, heroes };
}

/** Gives the boss its skill as a learned passive, as the event dispatcher finds them. */
function passive(boss: Role, id: number): Skill {
  // Round triggers work through the unit's skill lists, so a skill that was only created would not
  // react. The skill is returned for cases that need its script's state or its buffs.
  const made = skill(id);
  boss.RoleModelSkill.passives.push(made);
  return made;
}

describe('world boss scripts', () => {
  itRunsOwnScripts(rig, bossesCls as never);

  // These four ids have no entry in the script table and must fall back. Comparing the constructor
  // itself, not `instanceof`, also rules out a subclass of the default attack. 20010 is absent
  // because it has its own script.
  it.each([20020, 20030, 20040, 20050])('normal attack %i runs the default attack', (id) => {
    rig.start();
    expect(SkillCls[id]).toBeUndefined();
    expect(skill(id).SkillModel.casting?.constructor).toBe(SkillCastingNormal);
  });

  it('boss 2001 from 50 power: its normal attack fills power and gauge, then its power skill strikes all, stuns with chance 0.4 and empties both', () => {
    // One hero struck (crit and block rolls), then two heroes struck and the two stun rolls.
    const { boss, heroes } = fight(2, [0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.3, 0.7]);
    boss.RoleModelSkill.normal = skill(20010);
    boss.RoleModelSkill.power = skill(20011);
    act(rig.battle.boss, boss);
    expect([power(boss), gauge(), damaged()]).toEqual([100, 50, [heroes[0]]]);
    // Resets the boss's turn flag so the same unit can take its second action without a new round.
    boss.RoleModel.active = false;
    // Drops the first action's hit on the first hero, which `damaged` would otherwise count again.
    reports(B).length = 0;
    act(rig.battle.boss, boss);
    expect(damaged()).toEqual(heroes);
    // A buff tuple reads target, caster, buff id, rounds, value. The stun rolls are 0.3 and 0.7
    // against 0.4, so only the first hero is stunned; the value is undefined because the stun is
    // given none.
    expect(buffHits(allHits())).toEqual([[heroes[0], boss, 3, 2, undefined]]);
    expect([power(boss), gauge()]).toEqual([0, 0]);
  });

  // Columns are name, skill id, gauge before and gauge after. Starting at 80 shows the missing
  // upper bound, since 80 + 50 gives 130. The five power skills start from that 130 and must set
  // 0, not subtract.
  it.each<[string, number, number, number]>([
    ['2001 normal attack adds 50 without bound', 20010, 80, 130],
    ['2002 normal attack (default) leaves it', 20020, 80, 80],
    ...[20011, 20021, 20031, 20041, 20051].map((id): [string, number, number, number] => [`${id} empties it`, id, 130, 0]),
  ])('the gauge: %s', (_name, id, before, after) => {
    const { boss } = fight(1, 0.9);
    setGauge(before);
    skill(id).cast(boss);
    expect(gauge()).toBe(after);
  });

  it('20012 points the normal attack at every opponent', () => {
    const { boss } = fight(1);
    const normal = rig.withNormal(boss, 20010, null);
    skill(20012).cast(boss, null, E.ActionBefore);
    expect(normal.SkillModel.attackType).toBe(5);
  });

  // The last row draws 0.1, which would pass on a normal attack, so the unchanged 50 power shows
  // that the kind of skill being cast blocks the drain, not the roll. In the first row 50 - 39
  // leaves 11.
  it.each([
    ['a passing draw on a normal attack drains 39', 20010, 0.4, 11],
    ['a failing draw drains nothing', 20010, 0.6, 50],
    ['a power skill drains nothing', 20011, 0.1, 50],
  ])('20012: %s', (_name, acting, draw, left) => {
    const { boss, heroes } = fight(1, draw);
    heroes[0]!.setNumericValue(A.power, M.Decorator, 50);
    rig.withNormal(boss, 20010, acting);
    skill(20012).cast(boss, heroes[0]!, E.CastAfter);
    expect(power(heroes[0]!)).toBe(left);
  });

  // The expected gains are totals after two round ends: 20032 gives 0.1 + 0.1 = 0.2 and 20042
  // gives 0.08 + 0.08 = 0.16. The comparison is approximate because repeated decimal additions may
  // not be exact.
  it.each([
    [20013, { [A.atk_ratio]: 0.3, [A.jnsh]: 0.3 }],
    [20032, { [A.atk_ratio]: 0.2 }],
    [20042, { [A.js]: 0.16, [A.jnjs]: 0.16 }],
  ])('%i piles its gains up at every round end', (id, gains) => {
    const { boss } = fight(1);
    passive(boss, id);
    BattleEventTrigger.onRoundEnd(B);
    BattleEventTrigger.onRoundEnd(B);
    for (const [key, value] of Object.entries(gains)) expect(boss.getNumericValue(key, M.Decorator)).toBeCloseTo(value, 10);
  });

  it('20021 poisons every target after the damage, a target it killed included', () => {
    const { boss, heroes } = fight(2, 0.9);
    // With 1 health left this hero dies from the strike. The poison step goes over the cast's own
    // targets without a check for life, so it must still be listed.
    heroes[1]!.setNumericValue(A.hp_battle, M.Battle, 1);
    skill(20021).cast(boss);
    expect(buffHits(allHits())).toEqual(heroes.map((h) => [h, boss, 6, 15, 0.1]));
    expect(heroes[1]!.getNumericValue(A.hp_battle)).toBe(0);
  });

  it('20022 poisons 4 living opponents as one batch, which gives 20023 +0.16 attack ratio; other buffs give nothing', () => {
    const { boss, heroes } = fight(4);
    const poison = passive(boss, 20022);
    passive(boss, 20023);
    BattleEventTrigger.onRoundEnd(B);
    expect(reports(B)).toHaveLength(1);
    expect(reports(B)[0]).toMatchObject({ caster: boss, target: boss });
    expect(buffHits(allHits())).toEqual(heroes.map((h) => [h, boss, 6, 15, 0.1]));
    expect(boss.getNumericValue(A.atk_ratio, M.Decorator)).toBeCloseTo(0.16, 10);
    expect(buffOn(heroes[0]!, 6, poison)?.config.value).toBe(0.1);
    // Calls the handler directly with buff id 3 and count 4. A count that would be worth another
    // 0.16 must add nothing when the buff is not poison.
    skill(20023).cast1(heroes[0]!, boss, E.EnemyBuffAdded, 3, 4);
    expect(boss.getNumericValue(A.atk_ratio, M.Decorator)).toBeCloseTo(0.16, 10);
  });

  it('20031 leaves a unit at 30 power with 16 and the attack-down buff for 5 rounds', () => {
    const { boss, heroes } = fight(1, 0.9);
    heroes[0]!.setNumericValue(A.power, M.Decorator, 30);
    skill(20031).cast(boss);
    // The hit itself gives the hero 15 power from the boss's power skill.
    expect(power(heroes[0]!)).toBe(30 + 15 - 14);
    expect(buffHits(allHits())).toEqual([[heroes[0], boss, 20001, 5, -0.1]]);
  });

  // The first draw is the chance roll, 0.05 against 0.1. The second picks the unit: 0.9 of three
  // heroes falls on the last, `heroes[2]`. A failed roll returns before a report is made, so that
  // row expects none.
  it.each([
    ['within its chance it freezes one random opponent for a round', [0.05, 0.9], 1],
    ['outside its chance nothing happens', [0.5], 0],
  ])('20033: %s', (_name, draws, frozen) => {
    const { boss, heroes } = fight(3, draws);
    passive(boss, 20033);
    BattleEventTrigger.onRoundEnd(B);
    expect(reports(B)).toHaveLength(frozen);
    expect(buffHits(allHits())).toEqual(frozen ? [[heroes[2], boss, 2, 1, undefined]] : []);
  });

  it('20041: three power skills raise the attack ratio by 1.5', () => {
    const { boss } = fight(1, 0.9);
    const power20041 = skill(20041);
    // Casting directly needs no full power bar. Each cast adds 0.5 after its own strike, and
    // nothing takes the earlier gains away.
    for (let i = 0; i < 3; i++) power20041.cast(boss);
    expect(boss.getNumericValue(A.atk_ratio, M.Decorator)).toBeCloseTo(1.5, 10);
  });

  it.each([
    ['a passing draw stuns the unit hit for 2 rounds', 0.4, 1],
    ['a failing draw does nothing', 0.6, 0],
  ])('20043: %s', (_name, draw, stunned) => {
    const { boss, heroes } = fight(1, draw);
    const normal = rig.withNormal(boss, 20040);
    const redirect = skill(20043);
    redirect.cast(boss, null, E.ActionBefore);
    // Attack type 10 is the single random opponent, set before the attack runs. The stun is a
    // separate step, triggered by the `CastAfter` call with the unit that was hit.
    expect(normal.SkillModel.attackType).toBe(10);
    redirect.cast(boss, heroes[0]!, E.CastAfter);
    expect(reports(B).map((r) => r.target)).toEqual(stunned ? [boss] : []);
    expect(buffHits(allHits())).toEqual(stunned ? [[heroes[0], boss, 3, 2, undefined]] : []);
  });

  it('20051 burns every target, then raises its own armour break', () => {
    const { boss, heroes } = fight(2, 0.9);
    skill(20051).cast(boss);
    // Order matters here: the burns come first, in target order, and the boss's own buff 13 is
    // last.
    expect(buffHits(allHits())).toEqual([...heroes.map((h) => [h, boss, 7, 3, 0.5]), [boss, boss, 13, 3, 0.3]]);
  });

  it('20052 burns the attacker of a hit the boss survives, the boss being the burn\'s caster', () => {
    const { boss, heroes } = fight(1);
    // In this event the attacker is the caster and the boss is the target. The report therefore
    // belongs to the hero, while the burn names the boss, because the script passes its holder as
    // the buff's caster.
    skill(20052).cast(heroes[0]!, boss, E.HitAfter);
    expect(reports(B)[0]).toMatchObject({ caster: heroes[0], target: heroes[0] });
    expect(buffHits(allHits())).toEqual([[heroes[0], boss, 7, 3, 0.2]]);
  });

  it.each([
    ['the stun lands with chance 0.4', 0.3, 1],
    ['a failing chance leaves the report without hits', 0.5, 0],
  ])('20053 with two burning opponents: crit +0.06 at the round start; both burns over at the round end: %s', (_name, roll, stunned) => {
    const { boss, heroes } = fight(3);
    // Never cast here; it only serves as the source skill for the burns placed by hand.
    const burner = skill(20051);
    for (const h of heroes.slice(0, 2)) RoleBuff.add(boss, h, burner, { id: 7, round: 3, value: 0.5 });
    const fire = passive(boss, 20053);
    BattleEventTrigger.onRoundStart(B);
    expect(boss.getNumericValue(A.bj, M.Decorator)).toBeCloseTo(0.06, 10);
    // The third hero never burned, so it must be missing from the remembered list; only remembered
    // units count at the round end.
    expect((fire.SkillModel.casting as SkillCasting20053).fireRoles).toEqual(heroes.slice(0, 2));
    // Ends both burns, so the round end adds 0.2 twice and the stun chance is 0.4: a roll of 0.3
    // passes and 0.5 fails.
    for (const h of heroes.slice(0, 2)) RoleBuff.removeAllBuff(h);
    reports(B).length = 0;
    // The pick of one opponent, then the chance roll.
    rig.useDraws([0.1, roll]);
    // The script opens its report and picks its unit before it rolls, so even a failed roll uses
    // both draws and leaves one empty report.
    BattleEventTrigger.onRoundEnd(B);
    expect(reports(B)).toHaveLength(1);
    expect(buffHits(allHits())).toEqual(stunned ? [[heroes[0], boss, 3, 2, undefined]] : []);
  });
});
