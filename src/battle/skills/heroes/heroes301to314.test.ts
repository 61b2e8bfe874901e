/*
 * Casts the skills of heroes 301 to 314 on a small field and checks the reports, buffs and
 * attribute values that result. A test starts the rig, usually fixes the chance draws, builds
 * units and fields them, then acts through a direct cast, a normal action, a strike from the other
 * side or a raised battle event. The order matters: draws and spies have to be in place before the
 * act, since they affect or record only what happens afterwards. Reports come back in the order
 * they were raised, so the attack's own report is read first and those of passives after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buffHits, buffOn, type Hit, useScriptRig } from '../../../../test/support/scriptRig';
import { services } from '../../../core/services';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { EffectDamage } from '../../report/EffectDamage';
import { BattleEventTrigger, installBattleEvents } from '../../rules/BattleEventTrigger';
import { RoleDamageNormal } from '../../rules/RoleDamageNormal';
import { RoleState } from '../../rules/RoleState';
import type { Skill } from '../Skill';
import type { SkillCasting } from '../SkillCasting';

const rig = useScriptRig(['Skill', 'Buff', 'RoleModel']);
/**
 * These helpers are shared by all the tests below, so a unit or report belongs to whichever test
 * has last started the rig.
 */
const { skill, reports, holder } = rig;
const S = BattleType.Scene;

// The rig's reset takes the dispatcher off; these tests run hits through it.
beforeEach(() => installBattleEvents());

/**
 * Sets maximum and battle HP together, so a foe begins at full health; passing 0 makes a unit that
 * is already fallen. The large default lets a foe outlive ordinary hits, which keeps deaths out of
 * tests that are not about them.
 */
const foe = (pos: number, hp = 100000): Role => rig.enemy(pos, { attrs: { hp, hp_battle: hp } });
const foes = (...positions: number[]): Role[] => positions.map((pos) => foe(pos));
/**
 * Built as type 3 with a far smaller pool than a foe, so a mocked blow of 1000 kills a default
 * friend exactly.
 */
const friend = (pos: number, hp = 1000): Role => rig.unit({ type: 3, pos, attrs: { hp, hp_battle: hp } });

/**
 * Answers the chance tests with probability `p` from `rolls` in order (true passes); every other
 * chance test fails, so no hit crits or is blocked. Returns the calls with `p`.
 */
function rollsAt(p: number, rolls: boolean[] = []): { calls: number } {
  // Copied because shift() empties the list, and the arrays passed in may belong to a case table.
  const left = [...rolls];
  const seen = { calls: 0 };
  // The match on `q` is exact, so a `p` of -1, which no skill here draws with, makes every chance
  // test fail. Draws past the end of `rolls` fail too but are still counted: with rolls [true] and
  // two draws at `p`, the results are true, false and calls is 2.
  vi.spyOn(services.random, 'chance').mockImplementation((q: number) => {
    if (q !== p) return false;
    seen.calls++;
    return left.shift() ?? false;
  });
  return seen;
}

/** The control batches raised, as [buff id, size]. */
function batches(): unknown[][] {
  // The spy has no replacement, so the original still runs. The returned array is the live call
  // list: take it before the cast and read it afterwards.
  const spy = vi.spyOn(BattleEventTrigger, 'onEnemyBuffAdded');
  return spy.mock.calls as unknown[][];
}

/** A normal-attack action of the unit: its passives hear ActionBefore, then the attack is cast. */
function normalAction(unit: Role): void {
  // The current skill is set before the event is raised, so passives that listen to it can already
  // see which attack is coming; the cast has to follow the event for anything they prepare to
  // reach it.
  const skills = unit.RoleModelSkill;
  skills.currentSkill = skills.normal;
  BattleEventTrigger.onActionBefore(unit);
  (skills.normal as Skill).cast(unit);
}

/** `attacker` hits the campaign's front-most unit of the other side with a normal attack of `damage`. */
function strike(attacker: Role, damage: number): void {
  // The damage formula is replaced, so HP changes by a known amount. A second strike in the same
  // test spies on the same method again and simply sets the new value.
  vi.spyOn(RoleDamageNormal, 'getDamage').mockReturnValue(damage);
  skill(101).cast(attacker);
}

/**
 * Keeps hit order and repeats, so a unit damaged twice appears twice and the callers can detect
 * it.
 */
const damageTargets = (hits: readonly Hit[]): Role[] => hits.filter((h) => h.effect instanceof EffectDamage).map((h) => h.target);

describe('power skills of heroes 301-314', () => {
  // An absent `p` means that no draw passes, and an absent `batch` means that no control batch may
  // be raised. `buffs` is a function because the units it names do not exist until the test body
  // has built them.
  interface RiderCase {
    p?: number;
    rolls?: boolean[];
    foes: number[];
    friends?: number[];
    buffs: (c: { caster: Role; targets: Role[]; side: Role[] }) => unknown[][];
    batch?: number[];
  }
  // A buff row reads target, buff caster, buff id, rounds, value. Targets are indexed in the order
  // the cast picked them, which keeps random picks testable: for 3011 the rolls true, false, true
  // leave t[0] and t[2] stunned, hence the batch of buff 3 with size 2.
  const cases: [string, number, RiderCase][] = [
    ['3011 stuns each of three random targets whose 0.2 draw passes, as one batch', 3011, { p: 0.2, rolls: [true, false, true], foes: [1, 2, 4, 5], buffs: ({ caster, targets: t }) => [[t[0], caster, 3, 2, undefined], [t[2], caster, 3, 2, undefined]], batch: [3, 2] }],
    ['3021 speeds up every living friend of the caster', 3021, { foes: [1], friends: [1, 0], buffs: ({ caster, side }) => [[caster, caster, 10004, 2, 15], [side[0], caster, 10004, 2, 15]] }],
    ['3031 stuns each of two random units whose 0.45 draw passes', 3031, { p: 0.45, rolls: [false, true], foes: [1, 4], buffs: ({ caster, targets: t }) => [[t[1], caster, 3, 2, undefined]], batch: [3, 1] }],
    ['3041 lowers the attack of each of three random targets', 3041, { foes: [1, 2, 4], buffs: ({ caster, targets }) => targets.map((t) => [t, caster, 20001, 2, -0.2]) }],
    ['3051 raises the caster’s own defence', 3051, { foes: [1, 4, 5], buffs: ({ caster }) => [[caster, caster, 10002, 2, 0.2]] }],
    ['3061 strikes the back row and adds nothing', 3061, { foes: [1, 4], buffs: () => [] }],
    ['3071 slows each of two random targets by 13', 3071, { foes: [1, 4, 5], buffs: ({ caster, targets }) => targets.map((t) => [t, caster, 20004, 2, -13]) }],
    ['3121 strikes the front row and adds nothing', 3121, { foes: [1, 4], buffs: () => [] }],
    ['3131 burns each enemy whose 0.5 draw passes', 3131, { p: 0.5, rolls: [true, false], foes: [1, 4], buffs: ({ caster, targets: t }) => [[t[0], caster, 7, 2, 1]] }],
    ['3141 silences each enemy whose 0.15 draw passes, without a batch', 3141, { p: 0.15, rolls: [false, true], foes: [1, 4], buffs: ({ caster, targets: t }) => [[t[1], caster, 4, 2, undefined]] }],
  ];

  it.each(cases)('%s; its buffs follow the damage in the cast’s one report', (_name, id, c) => {
    rig.start();
    rollsAt(c.p ?? -1, c.rolls);
    const raised = batches();
    const caster = holder();
    // `alive` is a factor on the HP: [1, 0] gives a friend with 1000 HP at position 4 and a fallen
    // one at position 5, which must not appear among the buffed units.
    const side = (c.friends ?? []).map((alive, i) => friend(4 + i, 1000 * alive));
    const enemies = foes(...c.foes);
    rig.field(S, caster, ...side, ...enemies);
    const power = skill(id);
    power.cast(caster);
    // Read after the cast, because the casting holds the targets it chose while running.
    const { targets } = power.SkillModel.casting as SkillCasting;
    const [report, ...rest] = reports();
    expect(rest).toEqual([]);
    const hits = report!.hits as Hit[];
    expect(damageTargets(hits)).toEqual(targets);
    // The leading hits must be damage, one per target, so a buff placed between two damage hits
    // fails here even though the filtered lists would still match.
    expect(hits.slice(0, targets.length).map((h) => h.effect instanceof EffectDamage)).toEqual(targets.map(() => true));
    expect(buffHits(hits)).toEqual(c.buffs({ caster, targets, side }));
    // The first argument of the recorded call is dropped; the buff id and the batch size are what
    // the case fixes.
    expect(raised.map(([, buffId, size]) => [buffId, size])).toEqual(c.batch ? [c.batch] : []);
  });

  // Both skills pick at random among the enemies, but with just two on the field both are hit, and
  // two passing draws cover them. The case pins that the draw is not skipped for a target that
  // died from the damage.
  it.each([
    [3011, 0.2],
    [3031, 0.45],
  ])('%i can stun a target its own damage has just killed', (id, p) => {
    rig.start();
    rollsAt(p, [true, true]);
    const caster = holder();
    // With 1 HP the first foe dies from the computed damage, while the second survives the same
    // cast.
    const [weak, other] = [foe(1, 1), foe(4)];
    rig.field(S, caster, weak!, other!);
    skill(id).cast(caster);
    expect(RoleState.isDie(weak!)).toBe(true);
    expect(buffHits(reports()[0]!.hits as Hit[]).map(([t, , buffId]) => [t, buffId])).toEqual([
      [weak, 3],
      [other, 3],
    ]);
  });

  // The second row gives both friends 0 HP, so the pick of two has one candidate and must shrink
  // to it instead of repeating the caster or healing the fallen.
  it.each([
    ['three living units: two distinct ones heal', [1000, 1000], 2],
    ['the caster alone alive: only the caster heals', [0, 0], 1],
  ])('3081 heals two random living units of its side by 3.5 x attack (%s)', (_name, friendHp, healed) => {
    rig.start();
    rollsAt(-1);
    const caster = holder();
    const side = friendHp.map((hp, i) => friend(4 + i, hp));
    rig.field(S, caster, ...side, foe(1));
    skill(3081).cast(caster);
    const healing = buffHits(reports()[0]!.hits as Hit[]);
    expect(healing).toHaveLength(healed);
    // Equal set size and list length rule out the same unit being healed twice.
    expect(new Set(healing.map(([t]) => t)).size).toBe(healed);
    for (const [t, by, buffId, round, value] of healing) {
      expect([by, buffId, round, value]).toEqual([caster, 992, 1, 3.5]);
      expect(RoleState.isDie(t as Role)).toBe(false);
    }
    if (healed === 1) expect(healing[0]![0]).toBe(caster);
  });
});

describe('normal attacks of heroes 301-314 at their stages', () => {
  it.each([
    ['at stage 3 at the enemy with the lowest battle HP, lowering its defence for 3 rounds', 3, true],
    ['at stage 2 at the enemy with the lowest position, applying nothing', 2, false],
  ])('hero 301 aims its first normal attack %s', (_name, stage, marks) => {
    rig.start();
    rollsAt(-1);
    const hero = rig.hero(301, stage);
    // The two aiming rules disagree on this field: position 1 has 100000 HP and position 4 has
    // 50000, so the unit hit tells which rule was used.
    const [front, weak] = [foe(1), foe(4, 50000)];
    rig.field(S, hero, front!, weak!);
    normalAction(hero);
    const [attack, ...side] = reports();
    expect(damageTargets(attack!.hits as Hit[])).toEqual([marks ? weak : front]);
    expect(side).toHaveLength(marks ? 1 : 0);
    // Looked up on the weak foe at both stages, with the hero's second passive as the source
    // skill; at stage 2 this foe is not even hit, so the lookup must find nothing.
    const mark = buffOn(weak!, 20002, hero.RoleModelSkill.passives[1] as Skill);
    if (marks) {
      expect(side[0]).toMatchObject({ caster: hero, target: hero });
      expect(mark).toMatchObject({ caster: hero, config: { id: 20002, round: 3, value: -0.1 } });
    } else {
      expect(mark).toBeUndefined();
    }
  });

  // Rows come in pairs, the stage that widens the attack and the stage just below it, so both
  // sides of the change are held. Four foes stand on the field, more than the largest count of 3,
  // so the limit comes from the skill.
  it.each([
    [302, 3, 3],
    [302, 2, 1],
    [303, 3, 2],
    [303, 2, 1],
    [314, 5, 2],
    [314, 4, 1],
  ])('hero %i at stage %i hits %i distinct enemies with a normal attack', (hero, stage, count) => {
    rig.start();
    rollsAt(-1);
    const unit = rig.hero(hero, stage);
    rig.field(S, unit, ...foes(1, 2, 4, 5));
    normalAction(unit);
    const hit = damageTargets(reports()[0]!.hits as Hit[]);
    expect(new Set(hit).size).toBe(count);
    // Together with the set check above, this fails both for too few targets and for a unit struck
    // twice.
    expect(hit).toHaveLength(count);
  });

  it('hero 302 at stage 3 slows every living enemy once per unit hit; the repeats only restart the rounds', () => {
    rig.start();
    rollsAt(-1);
    const hero = rig.hero(302, 3);
    const enemies = foes(1, 2, 4, 5);
    const fallen = foe(6, 0);
    rig.field(S, hero, ...enemies, fallen);
    normalAction(hero);
    const [, ...side] = reports();
    // Three units are hit, and each of those hits yields its own report with the slow on all four
    // living foes, twelve buff hits in all.
    expect(side).toHaveLength(3);
    for (const report of side) {
      expect(report).toMatchObject({ caster: hero, target: hero });
      expect(buffHits(report.hits as Hit[])).toEqual(enemies.map((e) => [e, hero, 20004, 2, -30]));
    }
    // Speed stays at -30 after three applications; stacking would have given -90.
    expect(enemies.map((e) => e.getNumericValue(A.spd))).toEqual([-30, -30, -30, -30]);
    expect(buffOn(fallen, 20004, hero.RoleModelSkill.passives[0] as Skill)).toBeUndefined();
  });

  it.each([
    ['a passing draw stuns the unit hit in a report of its own', true],
    ['a failing draw does nothing', false],
  ])('hero 312 at stage 3 draws once for its single-target normal attack: %s', (_name, passes) => {
    rig.start();
    const draws = rollsAt(0.3, [passes]);
    const raised = batches();
    const hero = rig.hero(312, 3);
    const [front, back] = [foe(1), foe(4)];
    rig.field(S, hero, front!, back!);
    normalAction(hero);
    // One target means one draw at 0.3. A second draw would fail quietly once the rolls run out,
    // so the count is what reveals it.
    expect(draws.calls).toBe(1);
    expect(RoleState.isDizzy(front!)).toBe(passes);
    expect(RoleState.isDizzy(back!)).toBe(false);
    // The stunned unit is the report's target here, unlike the side reports of heroes 301 and 302,
    // which name the hero as both caster and target.
    expect(reports().slice(1)).toEqual(passes ? [expect.objectContaining({ caster: hero, target: front })] : []);
    expect(raised.map(([, buffId, size]) => [buffId, size])).toEqual(passes ? [[3, 1]] : []);
  });

  it.each([
    ['a passing 0.34 draw gives 50 power on top of the attack’s own', true, 100],
    ['a failing draw gives nothing more', false, 50],
  ])('hero 313 at stage 1: %s, without a report', (_name, passes, power) => {
    rig.start();
    rollsAt(0.34, [passes]);
    const hero = rig.hero(313, 1);
    rig.field(S, hero, foe(1));
    normalAction(hero);
    // The attack itself brings 50; a passing draw adds 50 more for 100.
    expect(hero.getNumericValue(A.power)).toBe(power);
    expect(reports()).toHaveLength(1);
  });

  it('hero 305 at stage 1: its normal-attack passive does nothing', () => {
    rig.start();
    rollsAt(-1);
    const hero = rig.hero(305, 1);
    const enemies = foes(1, 2, 4);
    rig.field(S, hero, ...enemies);
    normalAction(hero);
    expect(reports()).toHaveLength(1);
    expect(enemies.map((e) => e.RoleModelBattle.buffs.size)).toEqual([0, 0, 0]);
    expect((hero.RoleModelSkill.normal as Skill).SkillModel.attackType).toBe(1);
  });
});

describe('when-hit passives of heroes 301-314', () => {
  // Both strikes trigger the passive, giving four reports: attack, buff, attack, buff. The defence
  // still ends at 0.03 and not 0.06, so the second application refreshes the first.
  it.each([
    [304, 1],
    [305, 3],
    [307, 3],
  ])('hero %i at stage %i raises its own defence by 0.03 for 2 rounds after each hit it survives', (id, stage) => {
    rig.start();
    rollsAt(-1);
    const hero = rig.hero(id, stage);
    const attacker = foe(1);
    rig.field(S, hero, attacker);
    strike(attacker, 10);
    strike(attacker, 10);
    const [, side] = reports();
    // The report keeps the roles of the hit, attacker as caster and hero as target, while the buff
    // inside it has the hero as its caster.
    expect(side).toMatchObject({ caster: attacker, target: hero });
    expect(buffHits(side!.hits as Hit[])).toEqual([[hero, hero, 10002, 2, 0.03]]);
    expect(reports()).toHaveLength(4);
    expect(hero.getNumericValue(A.def_ratio, M.Decorator)).toBeCloseTo(0.03);
  });

  // In the lethal row 10 HP meets a strike of 10, and the draw is set to pass, so the missing slow
  // comes from the death and not from a failed draw.
  it.each([
    ['a passing 0.4 draw slows the attacker by 10, the hero as buff caster', true, 1000, 1],
    ['a failing draw does nothing', false, 1000, 0],
    ['a lethal hit does nothing', true, 10, 0],
  ])('hero 308 at stage 3 when hit: %s', (_name, passes, hp, slowed) => {
    rig.start();
    rollsAt(0.4, [passes]);
    const hero = rig.hero(308, 3, { attrs: { hp_battle: hp } });
    const attacker = foe(1);
    rig.field(S, hero, attacker);
    strike(attacker, 10);
    const side = reports().slice(1);
    expect(side).toHaveLength(slowed);
    if (slowed) {
      expect(side[0]).toMatchObject({ caster: attacker, target: hero });
      expect(buffHits(side[0]!.hits as Hit[])).toEqual([[attacker, hero, 20004, 2, -10]]);
      expect(attacker.getNumericValue(A.spd)).toBe(-10);
    }
  });
});

describe('other passives of heroes 301-314', () => {
  it('hero 304 at stage 5: at battle start its living side gets defence up then armour break up, 3 rounds', () => {
    rig.start();
    const hero = rig.hero(304, 5);
    const [mate, fallen] = [friend(4), friend(5, 0)];
    rig.field(S, hero, mate!, fallen!, foe(1));
    BattleEventTrigger.onBattleStart(S);
    const [report, ...rest] = reports();
    expect(rest).toEqual([]);
    expect(report).toMatchObject({ caster: hero, target: hero });
    // Buffs are ordered by unit and, within a unit, defence (10002) before armour break (13). The
    // fallen friend has no entry.
    expect(buffHits(report!.hits as Hit[])).toEqual([
      [hero, hero, 10002, 3, 0.1],
      [hero, hero, 13, 3, 0.2],
      [mate, hero, 10002, 3, 0.1],
      [mate, hero, 13, 3, 0.2],
    ]);
    expect([hero, mate, fallen].map((u) => u!.getNumericValue(A.pj, M.Decorator))).toEqual([0.2, 0.2, 0]);
  });

  it('hero 312 at stage 5 dying of a hit stuns nobody: its death handler is not connected', () => {
    rig.start();
    rollsAt(-1);
    const hero = rig.hero(312, 5, { attrs: { hp_battle: 10 } });
    const mate = friend(4);
    const attackers = foes(1, 4);
    rig.field(S, hero, mate, ...attackers);
    strike(attackers[0]!, 10);
    expect(RoleState.isDie(hero)).toBe(true);
    expect(reports()).toHaveLength(1);
    expect([mate, ...attackers].map(RoleState.isDizzy)).toEqual([false, false, false]);
    const passive = hero.RoleModelSkill.passives[2] as Skill;
    // Casts the passive directly with the values of the event enum, so its silence does not depend
    // on which events the dispatcher delivers.
    for (const event of Object.values(E)) passive.cast(attackers[0]!, hero, event);
    expect(reports()).toHaveLength(1);
  });

  // Each row names the first stage at which the bonus is present. The test also builds the hero
  // one stage lower, down to stage 0, where the same attributes must all read 0.
  it.each([
    [301, 1, { [A.pj]: 0.32, [A.atk_ratio]: 0.2 }],
    [303, 1, { [A.hp_ratio]: 0.15, [A.atk_ratio]: 0.15 }],
    [304, 3, { [A.atk_ratio]: 0.25 }],
    [306, 1, { [A.atk_ratio]: 0.15 }],
    [307, 1, { [A.def_ratio]: 0.2, [A.hp_ratio]: 0.2 }],
    [308, 1, { [A.hp_ratio]: 0.3 }],
    [312, 1, { [A.atk_ratio]: 0.3 }],
    [313, 3, { [A.atk_ratio]: 0.2, [A.jnsh]: 0.2 }],
    [314, 3, { [A.js]: 0.12, [A.hp_ratio]: 0.25, [A.atk_ratio]: 0.25 }],
  ])('hero %i learns its attribute passive at stage %i, not before', (id, stage, attrs) => {
    rig.start();
    // Reads the skill layer alone, so base values and buffs do not mix into the comparison, and
    // takes its keys from the row so both stages are checked on the same attributes.
    const layer = (unit: Role): Record<string, number> => Object.fromEntries(Object.keys(attrs).map((k) => [k, unit.getNumericValue(k, M.Skill)]));
    expect(layer(rig.hero(id, stage))).toEqual(attrs);
    expect(Object.values(layer(rig.hero(id, stage - 1)))).toEqual(Object.keys(attrs).map(() => 0));
  });
});

describe('3134: the first hit that leaves hero 313 below half HP sets the enemy side burning', () => {
  const enemyHp = (units: Role[]): number[] => units.map((u) => u.getNumericValue(A.hp_battle));

  it('fires once, burning every living enemy for 3 rounds by the hero’s own attack', () => {
    rig.start();
    rollsAt(-1);
    // The hero's maximum is 1000, so half is 500: starting at 500, a strike of 100 leaves 400 and
    // crosses the threshold.
    const hero = rig.hero(313, 5, { attrs: { hp_battle: 500 } });
    const attacker = foe(1);
    const other = foe(4);
    const fallen = foe(5, 0);
    rig.field(S, hero, attacker, other, fallen);
    strike(attacker, 100);
    const [, side, ...rest] = reports();
    expect(rest).toEqual([]);
    expect(side).toMatchObject({ caster: attacker, target: hero });
    expect(buffHits(side!.hits as Hit[])).toEqual([
      [attacker, hero, 7, 3, 2],
      [other, hero, 7, 3, 2],
    ]);
    expect(RoleState.isFire(fallen)).toBe(false);
    // Later hits below half do nothing more, and the burns keep their rounds.
    strike(attacker, 100);
    // Two attack reports and one burn report; a second firing would make it four.
    expect(reports()).toHaveLength(3);
    const passive = hero.RoleModelSkill.passives[2] as Skill;
    // Rounds still at 3 show that the later hit did not touch the burns, neither renewing nor
    // shortening them.
    expect([attacker, other].map((u) => buffOn(u, 7, passive)?.config.round)).toEqual([3, 3]);
    // The burn ticks on the hero's attack (100, +0.2 from its stage-3 passive) x 2.
    BattleEventTrigger.onRoundStart(S);
    // Attack 100 x 1.2 is 120, and x 2 gives 240 lost per burning foe for a single round start.
    // The strikes cost the attacker nothing, so both foes end equal.
    expect(enemyHp([attacker, other])).toEqual([100000 - 240, 100000 - 240]);
  });

  // The HP left after a strike of 100 decides: 550 leaves 450 and fires, 300 leaves 200 and fires,
  // 600 leaves exactly 500 and does not, because the comparison is strict. 100 leaves 0, and a
  // dead hero does not fire.
  it.each([
    ['a hit from above half to below it', 5, 550, true],
    ['the first hit taken while already below half', 5, 300, true],
    ['a hit that leaves exactly half', 5, 600, false],
    ['a hit that leaves more than half', 5, 900, false],
    ['a lethal hit', 5, 100, false],
    ['a stage-4 hero, whose passive is not learned', 4, 550, false],
  ])('%s: fires %s', (_name, stage, hp, fires) => {
    rig.start();
    rollsAt(-1);
    const hero = rig.hero(313, stage, { attrs: { hp_battle: hp } });
    const attacker = foe(1);
    rig.field(S, hero, attacker);
    strike(attacker, 100);
    expect(RoleState.isFire(attacker)).toBe(fires);
    expect(reports()).toHaveLength(fires ? 2 : 1);
  });

  it('a hit that did not fire leaves the latch set; a new wave does not set it again once spent', () => {
    rig.start();
    rollsAt(-1);
    const hero = rig.hero(313, 5, { attrs: { hp_battle: 600 } });
    const attacker = foe(1);
    rig.field(S, hero, attacker);
    // 600 falls to 500, exactly half, so nothing fires; the next strike leaves 400 and spends the
    // single use.
    strike(attacker, 100);
    expect(RoleState.isFire(attacker)).toBe(false);
    strike(attacker, 100);
    expect(RoleState.isFire(attacker)).toBe(true);
    // Next wave: the same copy at full HP, its burns gone, hit below half again.
    BattleEventTrigger.onBattleStart(S);
    // Full HP makes the coming strike of 600 cross from 1000 to 400, which would fire if the
    // battle start had renewed the passive.
    hero.setNumericValue(A.hp_battle, M.Battle, 1000);
    // The old burns have to go first, or the closing check would see them and could not tell them
    // from a new one.
    attacker.RoleModelBattle.buffs.clear();
    const before = reports().length;
    strike(attacker, 600);
    // One more report is the attack alone; a burn would have added a second.
    expect(reports()).toHaveLength(before + 1);
    expect(RoleState.isFire(attacker)).toBe(false);
  });
});

describe('3142: hero 314 grows stronger each time a friend falls', () => {
  it('two friends killed give crit +0.24 and attack +0.44 in all, without a report, and the hero hits harder', () => {
    rig.start();
    rollsAt(-1);
    // Position 5 puts the hero behind both friends. Strikes go to the front-most living unit, so
    // the first kills the friend at 1, the second the friend at 3, and the hero is never hit.
    const hero = rig.hero(314, 1, { pos: 5 });
    const [first, second] = [friend(1), friend(3)];
    const attacker = foe(1);
    rig.field(S, first!, second!, hero, attacker);
    // Taken before any friend falls, as the base for the ratio check below.
    const atk = hero.atk;
    strike(attacker, 1000);
    strike(attacker, 1000);
    expect([first, second].map((u) => RoleState.isDie(u!))).toEqual([true, true]);
    expect(hero.getNumericValue(A.bj, M.Decorator)).toBeCloseTo(0.24);
    expect(hero.getNumericValue(A.atk_ratio, M.Decorator)).toBeCloseTo(0.44);
    // The gains add up before they multiply: two of 0.22 make 1.44, whereas compounding would give
    // 1.22 x 1.22 = 1.4884.
    expect(hero.atk).toBeCloseTo(atk * 1.44);
    expect(reports()).toHaveLength(2);
    // Kept through the rounds that follow.
    BattleEventTrigger.onRoundEnd(S);
    BattleEventTrigger.onRoundStart(S);
    expect(hero.getNumericValue(A.atk_ratio, M.Decorator)).toBeCloseTo(0.44);
  });

  type Who = 'hero' | 'mate' | 'enemy';
  // The last column lists who must be dead at the end, including units that began fallen. In the
  // second row the friend starts at 0 HP, so the strike passes it and kills the hero; in the third
  // the hero starts at 0 and the friend dies from the strike.
  it.each<[string, number, { heroHp: number; mateHp: number; blow: 'by the hero' | 'on its side' }, Who[]]>([
    ['an enemy the hero kills', 1, { heroHp: 1000, mateHp: 1000, blow: 'by the hero' }, ['enemy']],
    ['the hero’s own death', 1, { heroHp: 1000, mateHp: 0, blow: 'on its side' }, ['hero', 'mate']],
    ['a friend dying after the hero fell', 1, { heroHp: 0, mateHp: 1000, blow: 'on its side' }, ['hero', 'mate']],
    ['a friend dying at stage 0, the passive not learned', 0, { heroHp: 1000, mateHp: 1000, blow: 'on its side' }, ['mate']],
  ])('gives nothing for %s', (_name, stage, { heroHp, mateHp, blow }, dead) => {
    rig.start();
    rollsAt(-1);
    const units: Record<Who, Role> = {
      hero: rig.hero(314, stage, { pos: 5, attrs: { hp_battle: heroHp } }),
      mate: friend(1, 1000),
      enemy: foe(1, 1000),
    };
    // Changes battle HP alone, so a friend that starts fallen keeps its maximum of 1000.
    units.mate.setNumericValue(A.hp_battle, M.Battle, mateHp);
    rig.field(S, units.mate, units.hero, units.enemy);
    // The hero's kill goes through its own normal action, with damage mocked to the enemy's full
    // 1000 HP; the other rows use a strike from the enemy, which lands on the friend at position 1
    // while it lives.
    if (blow === 'by the hero') {
      vi.spyOn(RoleDamageNormal, 'getDamage').mockReturnValue(1000);
      normalAction(units.hero);
    } else {
      strike(units.enemy, 1000);
    }
    // The filter follows the key order hero, mate, enemy, so the expected lists have to be written
    // in that order. Checking the deaths first makes sure the zero bonuses below were read in the
    // intended situation.
    expect((Object.keys(units) as Who[]).filter((who) => RoleState.isDie(units[who]))).toEqual(dead);
    expect(units.hero.getNumericValue(A.bj, M.Decorator)).toBe(0);
    expect(units.hero.getNumericValue(A.atk_ratio, M.Decorator)).toBe(0);
  });
});
