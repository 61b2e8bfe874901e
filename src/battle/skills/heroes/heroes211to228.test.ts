/*
 * Checks the skill scripts of heroes 211 to 228 through what they change on a small field:
 * targets, reports, buff hits, HP and attributes. Single effects are tested by casting a skill by
 * hand for its trigger event, with random draws fixed where a chance decides. Effects that hang on
 * a real hit or death run with the battle events installed and the skill among the holder's
 * passives. The cases written out here start the rig before they build units, and then field them.
 */
import { describe, expect, it, vi } from 'vitest';
import { buffHits, buffOn, heals, type Hit, itGivesAttributesWhenLearned, itRunsOwnScripts, hpOf, noDamage, setHp, useScriptRig } from '../../../../test/support/scriptRig';
import { services } from '../../../core/services';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import type { Buff } from '../../buff/Buff';
import { RoleBuff } from '../../buff/RoleBuff';
import { clearForBattle } from '../../flow/roundLoop';
import { BattleEventTrigger, installBattleEvents } from '../../rules/BattleEventTrigger';
import { RoleDamage } from '../../rules/RoleDamage';
import type { SkillCastingClass } from '../SkillCasting';
import type { SkillCastingOnceBelow } from '../kit';
import { heroes211to228Cls } from './heroes211to228Cls';

const rig = useScriptRig(['Skill', 'Buff']);
const { skill, reports, holder, enemy, allBuffHits } = rig;
/** Rolls that never crit nor block, so damage ratios read plainly. */
const noRolls = (): void => void vi.spyOn(services.random, 'chance').mockReturnValue(false);

/** The holder at position 2, a friend at 1, enemies at 1 and 2 (front row), 4 and 5 (back row). */
function team(): { h: Role; f: Role; foes: Role[] } {
  const h = holder();
  const f = holder({ pos: 1 });
  const foes = [1, 2, 4, 5].map((pos) => enemy(pos));
  rig.field(BattleType.Scene, h, f, ...foes);
  return { h, f, foes };
}

describe('heroes 211 to 228', () => {
  itRunsOwnScripts(rig, heroes211to228Cls as Record<number, SkillCastingClass>);

  // Hits are listed as unit, buff caster, buff id, rounds, value, and follow the order in which
  // the script picked its targets. The 2231 row uses draws 0.4 and 0.41 to show that a draw equal
  // to the chance passes and the next one fails, so one of two targets is frozen.
  type Expect = (h: Role, targets: Role[]) => unknown[][];
  it.each<[number, number[], (foes: Role[]) => Role[], Expect]>([
    [2121, [0.5], (x) => x, (h, t) => t.map((u) => [u, h, 6, 3, 1])],
    [2151, [0.5], (x) => [x[2]!, x[1]!], (h) => [[h, h, 10004, 3, 20]]],
    [2201, [0.5], (x) => [x[2]!, x[1]!], (h, t) => t.map((u) => [u, h, 7, 3, 0.7])],
    [2231, [0.4, 0.41], (x) => [x[0]!, x[1]!], (h, t) => [[t[0], h, 2, 2, undefined]]],
    [2271, [0.5], (x) => [x[3]!], (h, t) => [[t[0], h, 1, 3, 0.35]]],
    [2281, [0.5], (x) => [x[0]!, x[1]!], (h, t) => t.map((u) => [u, h, 7, 2, 0.4])],
  ])('power skill %i at draws %j: its targets and the buffs after the default cast', (id, draws, aimed, expected) => {
    rig.start(draws);
    noDamage();
    const { h, foes } = team();
    // The enemy at position 5 becomes the one with the lowest HP, which is what 2271 aims at. The
    // rows of the other skills must come out the same in spite of it.
    setHp(foes[3]!, 500);
    const s = skill(id);
    s.cast(h);
    const targets = s.SkillModel.casting!.targets;
    expect(new Set(targets)).toEqual(new Set(aimed(foes)));
    expect(reports()).toHaveLength(1);
    expect(buffHits(reports()[0]!.hits as Hit[])).toEqual(expected(h, targets));
  });

  it.each([
    ['2121 poisons four units', 2121, 0.5, [[6, 4]]],
    ['2231 with no target passing', 2231, 0.41, []],
  ])('%s: one enemy-buff event per batch', (_name, id, draw, events) => {
    rig.start([draw]);
    noDamage();
    const added = vi.spyOn(BattleEventTrigger, 'onEnemyBuffAdded');
    const { h } = team();
    skill(id).cast(h);
    // The event carries the size of the batch: four poisoned units give one event with count 4,
    // not four events with count 1. When no target passes the chance test there must be no event
    // at all.
    expect(added.mock.calls.map(([, buffId, count]) => [buffId, count])).toEqual(events);
  });

  it.each([
    [2123, 3],
    [2153, 4],
    [2204, 11],
    [2202, 1],
    [2232, 1],
  ])('%i leaves the normal attack aimed by code %i', (id, code) => {
    rig.start();
    const h = holder();
    // The same normal attack, 2230, serves all five passives, and null leaves the holder without a
    // current skill. The code it ends up with can therefore only come from the passive that was
    // cast.
    const normal = rig.withNormal(h, 2230, null);
    skill(id).cast(h, null, E.ActionBefore);
    expect(normal.SkillModel.attackType).toBe(code);
  });

  // Each chance is tried at its edge, such as 0.7 against 0.71 for 2123. 2202 acting with 2201
  // fails even at draw 0, because it wants the normal attack, while 2123 does act during 2121. The
  // fourth column tells whom the side report names as target, which is the struck unit for 2123
  // and the holder for the others.
  it.each<[number, number, number, 'holder' | 'unit' | null, (h: Role, u: Role) => unknown[][]]>([
    [2123, 2121, 0.7, 'unit', (h, u) => [[u, h, 6, 2, 0.65]]],
    [2123, 2120, 0.71, null, () => []],
    [2202, 2200, 0.4, 'holder', (h, u) => [[u, h, 2, 2, undefined]]],
    [2202, 2200, 0.41, null, () => []],
    [2202, 2201, 0, null, () => []],
    [2232, 2230, 0.75, 'holder', (h, u) => [[u, h, 2, 2, undefined]]],
    [2232, 2230, 0.76, null, () => []],
  ])('%i after a unit hit while acting with %i, draw %f: side report on the %s', (id, acting, draw, on, expected) => {
    rig.start([draw]);
    const { h, foes } = team();
    const unit = foes[0]!;
    // Dropping the last digit gives the normal attack of the same hero, so acting with 2121 leaves
    // 2120 as the normal attack and not the current skill.
    rig.withNormal(h, Math.floor(acting / 10) * 10, acting);
    skill(id).cast(h, unit, E.CastAfter);
    expect(allBuffHits()).toEqual(expected(h, unit));
    expect(reports().map((r) => [r.caster, r.target])).toEqual(on ? [[h, on === 'unit' ? unit : h]] : []);
  });

  it('2234 freezes the strongest enemy once, the first in roster order on a tie', () => {
    rig.start();
    const h = holder();
    // Two enemies share the highest attack of 80. The one earlier in the roster must win, so the
    // freeze is expected on the second enemy, although the first one strikes the blow.
    const foes = [50, 80, 80].map((atk, i) => enemy(i + 1, { attrs: { atk } }));
    rig.field(BattleType.Scene, h, ...foes);
    const s = skill(2234);
    expect((s.SkillModel.casting as SkillCastingOnceBelow).isFirst).toBe(true);
    // With a maximum of 1000 HP, 500 is exactly half and does nothing, 450 sets the freeze off and
    // flips the latch, and 300 finds it already used.
    for (const hp of [500, 450, 300]) {
      setHp(h, hp);
      s.cast(foes[0]!, h, E.HitAfter);
    }
    expect((s.SkillModel.casting as SkillCastingOnceBelow).isFirst).toBe(false);
    expect(reports().map((r) => [r.caster, r.target])).toEqual([[foes[0], h]]);
    expect(allBuffHits()).toEqual([[foes[1], h, 2, 2, undefined]]);
  });

  it.each([
    ['2283 on a stunned target', 2283, 3, 2],
    ['2273 on a bleeding target', 2273, 1, 1.45],
  ])('%s raises that target damage only, through the hit pipeline', (_name, id, state, ratio) => {
    rig.start();
    installBattleEvents();
    noRolls();
    const { h, foes } = team();
    h.RoleModelSkill.passives = [skill(id)];
    // The state is placed by hand on the first enemy alone, with value 0, so it marks the unit and
    // is the one difference between the two that 2281 strikes.
    RoleBuff.add(foes[0]!, foes[0]!, null, { id: state, round: 2, value: 0 });
    skill(2281).cast(h);
    const [onState, plain] = foes.slice(0, 2).map((u) => 100000 - hpOf(u));
    expect(plain).toBeGreaterThan(0);
    // A ratio of 2 means the raise doubled the damage, and 1.45 means 45% more. If the raise
    // stayed on for both targets the ratio would fall to 1.
    expect(onState! / plain!).toBeCloseTo(ratio, 2);
    expect(h.getNumericValue(A.damage_ratio, M.Decorator)).toBeCloseTo(0);
  });

  it('2152 adds attack +0.25 on each enemy death by a hit', () => {
    rig.start();
    const { h, foes } = team();
    const s = skill(2152);
    for (let i = 0; i < 3; i++) s.cast(foes[0]!, h, E.EnemyDie);
    // Three deaths at 0.25 each give 0.75. The 0.2 attack that 2152 gives when learned is not part
    // of this sum.
    expect(h.getNumericValue(A.atk_ratio, M.Decorator)).toBeCloseTo(0.75);
    expect(reports()).toEqual([]);
  });

  itGivesAttributesWhenLearned(rig, [
    [2113, { def_ratio: 0.32, hp_ratio: 0.2 }],
    [2122, { atk_ratio: 0.11, hp_ratio: 0.1 }],
    [2152, { atk_ratio: 0.2, sdp: 15 }],
    [2203, { atk_ratio: 0.2, hp_ratio: 0.15 }],
    [2233, { atk_ratio: 0.15, hp_ratio: 0.1, pj: 0.1 }],
    [2272, { atk_ratio: 0.18, hp_ratio: 0.13 }],
    [2282, { def_ratio: 0.2, hp_ratio: 0.15 }],
  ]);

  it('2152 stores its "sdp" line without changing a stat', () => {
    rig.start();
    const h = holder({ attrs: { def: 50, spd: 100 } });
    h.RoleModel.stage = 5;
    const before = [h.def, h.hp, h.spd];
    // The skill starts unlearned, so learn is what applies its lines. Attack rises from 100 to 120
    // by the 0.2 line, while "sdp" is kept under its own key and reaches neither defence, HP nor
    // speed.
    skill(2152, 0).learn(h);
    expect(h.getNumericValue('sdp')).toBe(15);
    expect([h.def, h.hp, h.spd]).toEqual(before);
    expect(h.atk).toBe(120);
  });

  it.each([2112, 2114])('%i changes nothing when learned and acts at no event', (id) => {
    rig.start();
    installBattleEvents();
    const { h, f, foes } = team();
    h.RoleModel.stage = 5;
    const s = skill(id, 0);
    s.learn(h);
    expect(s.SkillModel.learned).toBe(1);
    expect([h.atk, h.def, h.hp, h.spd]).toEqual([100, 0, 1000, 0]);
    // HP goes down to 100 of 1000 so that an effect waiting for low HP would have its chance. The
    // holder is then tried at each event both as target and as caster.
    setHp(h, 100);
    for (const event of Object.values(E)) {
      s.cast(foes[0]!, h, event);
      s.cast(h, foes[0]!, event);
    }
    expect(reports()).toEqual([]);
    expect([h, f, ...foes].map((u) => u.RoleModelBattle.buffs.size)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(hpOf(h)).toBe(100);
  });
});

describe('2111 heals the friend with the lowest battle HP by 8 x attack', () => {
  // Battle HP is compared as a plain amount. The heal is 8 x 100 attack = 800, so a unit at 600 or
  // 500 stops at its maximum of 1000.
  it.each([
    ['the holder itself, up to its maximum', 600, 900, 'holder', [1000, 900]],
    ['another friend', 900, 600, 'friend', [900, 1000]],
    ['the first in roster order on a tie', 500, 500, 'holder', [1000, 500]],
  ])('%s', (_name, holderHp, friendHp, healed, after) => {
    rig.start();
    noDamage();
    const h = holder();
    const f = holder({ pos: 1 });
    rig.field(BattleType.Scene, h, f, enemy(1));
    setHp(h, holderHp);
    setHp(f, friendHp);
    skill(2111).cast(h);
    // The record keeps the amount asked even where the heal stops at the maximum.
    expect(heals(reports()[0]!.hits as Hit[])).toEqual([[healed === 'holder' ? h : f, 800]]);
    expect([hpOf(h), hpOf(f)]).toEqual(after);
  });
});

describe('2124 poisons every enemy when its holder falls', () => {
  function fight(): { h: Role; attacker: Role; foes: Role[] } {
    rig.start();
    installBattleEvents();
    noRolls();
    const h = holder({ pos: 1 });
    const attacker = enemy(1, { attrs: { atk: 200 } });
    const foes = [attacker, enemy(2), enemy(3)];
    rig.field(BattleType.Scene, h, holder({ pos: 2 }), ...foes);
    h.RoleModelSkill.passives = [skill(2124)];
    // With 1 HP at position 1 the holder falls to the attacker's first hit. The friend at position
    // 2 stays alive, so the side still has a unit standing.
    setHp(h, 1);
    return { h, attacker, foes };
  }

  it('struck down by a hit: 6 rounds of 0.8 x the attacker attack on every living enemy, as one batch', () => {
    const { h, attacker, foes } = fight();
    // An enemy that is already dead must be left out of both the poison and the batch count, which
    // is why two units are expected and not three.
    setHp(foes[2]!, 0);
    const added = vi.spyOn(BattleEventTrigger, 'onEnemyBuffAdded');
    skill(2020).cast(attacker);
    expect(hpOf(h)).toBe(0);
    // The first report belongs to the attack itself, and the poison goes into the one after it.
    const side = reports()[1]!;
    expect([side.caster, side.target]).toEqual([attacker, h]);
    expect(buffHits(side.hits as Hit[])).toEqual(foes.slice(0, 2).map((u) => [u, attacker, 6, 6, 0.8]));
    expect(added.mock.calls.map(([, id, count]) => [id, count])).toEqual([[6, 2]]);
    const before = hpOf(foes[1]!);
    for (const buff of foes[1]!.RoleModelBattle.buffs.values()) (buff as Buff).cast(E.RoundStart);
    // The attacker counts as caster of the poison on its own side, so a tick is 0.8 x 200 = 160.
    // With the holder's attack of 100 it would be 80.
    expect(before - hpOf(foes[1]!)).toBe(160);
  });

  it('dying of damage over time poisons nobody', () => {
    const { h, attacker, foes } = fight();
    // The holder dies here as well, but by the damage path of buffs, which must not set the
    // passive off.
    RoleDamage.buff(attacker, h, 100);
    expect(hpOf(h)).toBe(0);
    expect(foes.map((u) => buffOn(u, 6, h.RoleModelSkill.passives[0] as never))).toEqual([undefined, undefined, undefined]);
    expect(reports()).toEqual([]);
  });
});

describe('2154 at battle start', () => {
  it('gives the holder attack and armour break up and every friend 10% speed, for rounds 1 to 3, afresh at each wave', () => {
    rig.start();
    const h = holder({ attrs: { spd: 50 } });
    const f = holder({ pos: 1, attrs: { spd: 100 } });
    rig.field(BattleType.Scene, h, f, enemy(1));
    const s = skill(2154);
    // What each wave's battle start does: the friends cleared, then the battle-start triggers.
    const waveStart = (): void => {
      // Clearing comes first so that the second wave starts from plain values. Attack then reads
      // 0.2 again and not 0.4, and the speed gain is worked out from 50 and 100, not from the
      // raised 55 and 110.
      for (const u of [h, f]) clearForBattle(u);
      s.cast(h, h, E.BattleStart);
    };
    waveStart();
    expect(reports().map((r) => [r.caster, r.target])).toEqual([[h, h]]);
    // The speed buff holds an amount taken from each unit's own speed: 10% of 50 is 5 for the
    // holder, 10% of 100 is 10 for the friend.
    expect(allBuffHits()).toEqual([
      [h, h, 10001, 3, 0.2],
      [h, h, 13, 3, 0.3],
      [h, h, 10004, 3, 5],
      [f, h, 10004, 3, 10],
    ]);
    waveStart();
    expect(h.getNumericValue(A.atk_ratio, M.Decorator)).toBeCloseTo(0.2);
    expect(h.getNumericValue(A.pj, M.Decorator)).toBeCloseTo(0.3);
    expect([h.spd, f.spd]).toEqual([55, 110]);
    const lasting: boolean[] = [];
    for (let round = 1; round <= 3; round++) {
      // The buff is looked up before the round's countdown, so three times true means it covers
      // rounds 1 to 3 in full. The third countdown then removes it and the speeds return to 50 and
      // 100.
      lasting.push(buffOn(f, 10004, s) !== undefined);
      for (const u of [h, f]) RoleBuff.update(u);
    }
    expect(lasting).toEqual([true, true, true]);
    expect([h, f].map((u) => u.RoleModelBattle.buffs.size)).toEqual([0, 0]);
    expect([h.spd, f.spd]).toEqual([50, 100]);
  });
});
