/*
 * Runs the skill scripts of heroes 202, 203 and 207 to 210 against small line-ups and checks what
 * they leave behind: targets, reports, buff hits, HP, power and attributes. The cases written out
 * here start the shared rig first, often with fixed random draws, then build units and put them on
 * the field. Most cast the skill by hand with the trigger event it answers to. The others put it
 * among the holder's passives with the battle events installed, so that a real hit sets it off.
 */
import { describe, expect, it, vi } from 'vitest';
import { buffHits, type Hit, itGivesAttributesWhenLearned, itRunsOwnScripts, hpOf, noDamage, setHp, useScriptRig } from '../../../../test/support/scriptRig';
import { services } from '../../../core/services';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { RoleBuff } from '../../buff/RoleBuff';
import { EffectDamage } from '../../report/EffectDamage';
import { BattleEventTrigger, installBattleEvents } from '../../rules/BattleEventTrigger';
import { RoleDamage } from '../../rules/RoleDamage';
import type { SkillCastingClass } from '../SkillCasting';
import type { SkillCastingOnceBelow } from '../kit';
import { heroes202to210Cls } from './heroes202to210Cls';

const rig = useScriptRig(['Skill', 'Buff']);
const { skill, reports, holder, enemy, allBuffHits } = rig;
const power = (u: Role): number => u.getNumericValue(A.power);

/** The holder at position 2, a friend at 1, enemies at 1 and 2 (front row) and 4 (back row). */
function team(): { h: Role; f: Role; foes: Role[] } {
  const h = holder();
  const f = holder({ pos: 1 });
  // Speed is set to 100 because a speed cut is stored as an amount and not as a share: the 0.15
  // cut of 2021 must show up as -15 in its hits, and the cut of 2104 as -20.
  const foes = [1, 2, 4].map((pos) => enemy(pos, { attrs: { spd: 100 } }));
  rig.field(BattleType.Scene, h, f, ...foes);
  return { h, f, foes };
}

describe('heroes 202 to 210', () => {
  itRunsOwnScripts(rig, heroes202to210Cls as Record<number, SkillCastingClass>);

  // Expected hits read as unit, buff caster, buff id, rounds, value. They are built from the
  // targets the script picked, in its own order, while the targets themselves are compared as a
  // set. In the 2081 row the draws 0.5 and 0.51 fall on either side of the chance, so only the
  // first of its two targets is silenced.
  type Expect = (h: Role, f: Role, targets: Role[], foes: Role[]) => unknown[][];
  it.each<[number, number[], (foes: Role[]) => Role[], Expect]>([
    [2021, [0.5], (x) => x, (h, f, t) => [...t.map((u) => [u, h, 20004, 2, -0.15 * 100]), [h, h, 993, 1, 0.12], [f, h, 993, 1, 0.12]]],
    [2031, [0.5], (x) => [x[0]!], (h) => [[h, h, 10002, 3, 0.1]]],
    [2071, [0.5], (x) => x, (h, f, t) => [...t.map((u) => [u, h, 20001, 3, -0.08]), [h, h, 10001, 3, 0.1], [f, h, 10001, 3, 0.1]]],
    [2081, [0.5, 0.51], (x) => [x[0]!, x[1]!], (h, _f, t) => [[t[0], h, 4, 2, undefined]]],
    [2091, [0.5], (x) => [x[2]!], (h, _f, t) => [[t[0], h, 4, 2, undefined]]],
  ])('power skill %i at draws %j: its targets and the buffs after the default cast', (id, draws, aimed, expected) => {
    rig.start(draws);
    noDamage();
    const { h, f, foes } = team();
    const s = skill(id);
    s.cast(h);
    const targets = s.SkillModel.casting!.targets;
    expect(new Set(targets)).toEqual(new Set(aimed(foes)));
    expect(reports()).toHaveLength(1);
    expect(buffHits(reports()[0]!.hits as Hit[])).toEqual(expected(h, f, targets, foes));
  });

  it('2081 silences a target that its own damage killed', () => {
    rig.start([0]);
    // The mocked damage leaves each unit at 0 HP before the buffs are given, and draw 0 passes
    // both chance tests. A check for living targets ahead of the silence would break this case.
    vi.spyOn(RoleDamage, 'normal').mockImplementation((_report, unit) => {
      setHp(unit, 0);
      return new EffectDamage();
    });
    const { h, foes } = team();
    skill(2081).cast(h);
    expect(allBuffHits()).toEqual([
      [foes[0], h, 4, 2, undefined],
      [foes[1], h, 4, 2, undefined],
    ]);
  });

  it.each([
    [2022, 2],
    [2082, 9],
    [2072, 1],
    [2102, 1],
  ])('%i leaves the normal attack aimed by code %i', (id, code) => {
    rig.start();
    const h = holder();
    // With null as the acting skill the holder has no current skill, so the new target code may
    // not depend on what it is acting with.
    const normal = rig.withNormal(h, 2020, null);
    skill(id).cast(h, null, E.ActionBefore);
    expect(normal.SkillModel.attackType).toBe(code);
  });

  type HitExpect = (h: Role, unit: Role, foes: Role[]) => unknown[][];
  const nothing: HitExpect = () => [];
  // A draw equal to the chance still passes: 2022 stuns at 0.35 and not at 0.36. The row with draw
  // 0 would pass the chance test, so what stops it is the acting skill 2021, which is not the
  // normal attack. 2072 is cast for one unit and yet its buff reaches all three enemies.
  it.each<[number, E, number, number, HitExpect]>([
    [2022, E.CastAfter, 2020, 0.35, (h, u) => [[u, h, 3, 2, undefined]]],
    [2022, E.CastAfter, 2020, 0.36, nothing],
    [2022, E.CastAfter, 2021, 0, nothing],
    [2072, E.CastAfter, 2070, 0.5, (h, _u, foes) => foes.map((x) => [x, h, 20002, 3, -0.44])],
    [2072, E.CastAfter, 2071, 0.5, nothing],
    [2082, E.CastAfter, 2081, 0.5, (h, u) => [[u, h, 4, 2, undefined]]],
    [2082, E.CastAfter, 2080, 0.51, nothing],
    [2092, E.CastBefore, 2090, 0.5, (h) => [[h, h, 10001, 4, 0.1]]],
    [2092, E.CastBefore, 2091, 0.5, nothing],
    [2102, E.CastAfter, 2100, 0.5, (h, u) => [[u, h, 1, 2, 1]]],
    [2102, E.CastAfter, 2101, 0.5, nothing],
  ])('%i at %s while acting with %i, draw %f', (id, event, acting, draw, expected) => {
    rig.start([draw]);
    const { h, foes } = team();
    const unit = foes[0]!;
    // The normal attack's id is the acting id with its last digit set to 0. Acting with 2071 gives
    // normal attack 2070 and a different current skill, while acting with 2070 makes the two the
    // same.
    rig.withNormal(h, Math.floor(acting / 10) * 10, acting);
    skill(id).cast(h, unit, event);
    const hits = expected(h, unit, foes);
    expect(allBuffHits()).toEqual(hits);
    // Without a buff there must be no report either, since an empty one would still count here.
    // When there is one, it names the holder as both caster and target, whichever units the buffs
    // land on.
    expect(reports().map((r) => [r.caster, r.target])).toEqual(hits.length ? [[h, h]] : []);
  });

  it('2022 draws apart for each unit its normal attack hits, each stun a side report and a batch of one', () => {
    rig.start([0.3, 0.3]);
    const addNum = vi.spyOn(RoleBuff, 'addNum');
    const { h, foes } = team();
    rig.withNormal(h, 2020);
    const s = skill(2022);
    // One cast stands for one unit hit, so two casts use up the two draws. The batch count is
    // raised by one before each stun, which is why addNum is seen twice with id 3 and not once for
    // both units.
    for (const unit of foes.slice(0, 2)) s.cast(h, unit, E.CastAfter);
    expect(reports().map((r) => buffHits(r.hits as Hit[]))).toEqual([[[foes[0], h, 3, 2, undefined]], [[foes[1], h, 3, 2, undefined]]]);
    expect(addNum.mock.calls).toEqual([[3], [3]]);
  });

  type LatchExpect = (h: Role, f: Role, foes: Role[]) => unknown[][];
  // The latch does not start the same way in each script: for 2034 and 2104 it is true before the
  // effect, for 2074 and 2094 it is false. Acting flips it, so the flag has to be read against its
  // starting value.
  it.each<[number, boolean, LatchExpect]>([
    [2034, true, (h, f) => [h, f].map((u) => [u, h, 10002, 3, 0.6])],
    [2074, false, (h, f) => [h, f].map((u) => [u, h, 10, 5, 0.08])],
    [2094, false, (h, _f, foes) => foes.map((u) => [u, h, 4, 2, undefined])],
    [2104, true, (h, _f, foes) => foes.flatMap((u) => [[u, h, 1, 2, 3], [u, h, 20004, 2, -20]])],
  ])('%i acts once, at the first hit survived below half HP (latch starts %s)', (id, startsSet, expected) => {
    rig.start();
    const { h, f, foes } = team();
    const attacker = foes[0]!;
    const s = skill(id);
    const script = s.SkillModel.casting as SkillCastingOnceBelow;
    expect(script.isFirst).toBe(startsSet);
    const acted: number[] = [];
    for (const hp of [600, 500, 450, 300]) {
      setHp(h, hp);
      // For HitAfter the attacker is passed as caster and the struck holder as target, so the
      // report carries the attacker as its caster while the buffs still name the holder.
      s.cast(attacker, h, E.HitAfter);
      acted.push(reports().length);
    }
    // Exactly half does not act; the first hit below it does, and later ones do nothing.
    expect(acted).toEqual([0, 0, 1, 1]);
    expect(script.isFirst).toBe(!startsSet);
    expect(reports().map((r) => [r.caster, r.target])).toEqual([[attacker, h]]);
    expect(allBuffHits()).toEqual(expected(h, f, foes));
  });

  it.each([2034, 2074, 2094, 2104])('%i does not act on a blow that kills the holder', (id) => {
    rig.start();
    const { h, foes } = team();
    const s = skill(id);
    const before = (s.SkillModel.casting as SkillCastingOnceBelow).isFirst;
    setHp(h, 0);
    s.cast(foes[0]!, h, E.HitAfter);
    expect(reports()).toEqual([]);
    // A killing blow must not use up the latch either, so it keeps the value it had before the
    // hit.
    expect((s.SkillModel.casting as SkillCastingOnceBelow).isFirst).toBe(before);
  });

  it('2093 raises the damage on a silenced target only, through the hit pipeline', () => {
    rig.start();
    installBattleEvents();
    // With each chance test failing, 2081 cannot silence anyone itself and no random roll changes
    // the damage. The buff with id 4 placed by hand is then the one difference between the two
    // front enemies.
    vi.spyOn(services.random, 'chance').mockReturnValue(false);
    const { h, foes } = team();
    h.RoleModelSkill.passives = [skill(2093)];
    RoleBuff.add(foes[0]!, foes[0]!, null, { id: 4, round: 2 });
    skill(2081).cast(h);
    const [onSilent, onFree] = foes.slice(0, 2).map((u) => 100000 - hpOf(u));
    expect(onFree).toBeGreaterThan(0);
    expect(onSilent! / onFree!).toBeCloseTo(1.2, 1);
    // The raise has to be gone once the cast is over, or it would carry on into later attacks.
    expect(h.getNumericValue(A.damage_ratio, M.Decorator)).toBeCloseTo(0);
  });

  it.each<[number, E, (h: Role, f: Role) => Role[], Record<string, number>]>([
    [2024, E.BattleStart, (h, f) => [h, f], { [A.js]: 0.3 }],
    [2084, E.EnemyDie, (h) => [h], { [A.atk_ratio]: 0.3, [A.bs]: 0.3 }],
  ])('%i three times (%s) adds up on its units', (id, event, gainers, totals) => {
    rig.start();
    const { h, f, foes } = team();
    const s = skill(id);
    // For EnemyDie the dead enemy is passed as caster and the holder as target. Each 2084 cast
    // adds 0.1 to both attributes, so three make 0.3; each 2024 cast adds 0.3 for the holder and
    // its friend alike.
    for (let i = 0; i < 3; i++) s.cast(event === E.EnemyDie ? foes[0]! : h, h, event);
    for (const u of [h, f]) {
      for (const [key, total] of Object.entries(totals)) {
        // Both units are checked against each attribute, so a gain that reached the friend by
        // mistake shows up as a value other than 0.
        expect(u.getNumericValue(key, M.Decorator)).toBeCloseTo(gainers(h, f).includes(u) ? total : 0);
      }
    }
    expect(reports()).toEqual([]);
  });

  it('2084 gains from an enemy killed by a hit, not from one killed by damage over time', () => {
    rig.start();
    installBattleEvents();
    vi.spyOn(services.random, 'chance').mockReturnValue(false);
    const { h, foes } = team();
    h.RoleModelSkill.passives = [skill(2084)];
    for (const u of foes.slice(0, 2)) setHp(u, 1);
    // The first enemy has 1 HP and dies of this, yet damage of this kind must not count as a kill
    // by a hit. Its death also leaves the second enemy as the next one to be struck.
    RoleDamage.buff(h, foes[0]!, 100);
    expect(h.getNumericValue(A.atk_ratio, M.Decorator)).toBe(0);
    // The normal attack aims at the lowest living position: the second enemy.
    skill(2080).cast(h);
    expect(hpOf(foes[1]!)).toBe(0);
    expect(h.getNumericValue(A.atk_ratio, M.Decorator)).toBeCloseTo(0.1);
    expect(h.getNumericValue(A.bs, M.Decorator)).toBeCloseTo(0.1);
  });

  itGivesAttributesWhenLearned(rig, [
    [2023, { atk_ratio: 0.25, def_ratio: 0.35 }],
    [2033, { atk_ratio: 0.15, hp_ratio: 0.3 }],
    [2073, { gd: 0.15, hp_ratio: 0.2 }],
    [2083, { atk_ratio: 0.1, bj: 0.3, bs: 0.2 }],
    [2093, { atk_ratio: 0.15, hp_ratio: 0.15 }],
    [2103, { def_ratio: 0.2, spd: 30 }],
  ]);
});

describe('2021 heals by the holder maximum HP', () => {
  it('reach the holder at once and the friends still to act this round, not those that acted before', () => {
    rig.start();
    installBattleEvents();
    noDamage();
    const caster = holder();
    // The friends have twice the holder's maximum HP to show whose maximum counts: 0.12 x 1000
    // heals 120 and gives 620, where their own 2000 would give 740.
    const acted = holder({ pos: 1, attrs: { hp: 2000 } });
    const later = holder({ pos: 3, attrs: { hp: 2000 } });
    const foe = enemy(1);
    rig.field(BattleType.Scene, caster, acted, later, foe);
    for (const u of [caster, acted, later]) setHp(u, 500);
    skill(2021).cast(caster);
    BattleEventTrigger.onActionAfter(caster);
    BattleEventTrigger.onActionAfter(later);
    expect([caster, acted, later].map(hpOf)).toEqual([620, 500, 620]);
    // Round end counts every buff down; the one-round heal is gone before `acted` moves again.
    for (const u of [caster, acted, later, foe]) RoleBuff.update(u);
    BattleEventTrigger.onActionAfter(acted);
    expect(hpOf(acted)).toBe(500);
  });
});

describe('power cuts of 2101 and 2102', () => {
  // The cut is a ceiling of 36 and not a subtraction: 80, 90 and 100 all come down to 36 when
  // picked, and 30 stays as it is. With three enemies the third is not picked and keeps its 100.
  it.each([
    ['two enemies above and below 36', [80, 30], [36, 30]],
    ['a single enemy', [80], [36]],
    ['three enemies, two picked', [80, 90, 100], [36, 36, 100]],
  ])('2101 on %s', (_name, powers, after) => {
    // Picks with draw 0 take the first unit left each time.
    rig.start([0]);
    noDamage();
    const h = holder();
    const foes = powers.map((p, i) => enemy(i + 1, { attrs: { power: p } }));
    rig.field(BattleType.Scene, h, ...foes);
    skill(2101).cast(h);
    expect(foes.map(power)).toEqual(after);
    expect(reports()[0]!.hits.every((x) => x.effect instanceof EffectDamage)).toBe(true);
  });

  it('2101 lowers the world boss unit power but not its power gauge', () => {
    const stage = rig.start([0]);
    noDamage();
    const h = holder();
    h.RoleModel.battleType = BattleType.Boss;
    const boss = enemy(1, { attrs: { power: 90 } });
    boss.RoleModel.battleType = BattleType.Boss;
    rig.field(BattleType.Boss, h, boss);
    const vm = stage.boss.BossBattleModel.vm;
    // The gauge is set by hand to the unit's own 90, so that a cut written through to it would
    // show as 36.
    vm.bossPower = 90;
    skill(2101).cast(h);
    expect(power(boss)).toBe(36);
    expect(vm.bossPower).toBe(90);
  });

  it('2102 cuts one random enemy to 50 power after each unit its normal attack hits', () => {
    rig.start([0]);
    const h = holder();
    const foes = [enemy(1, { attrs: { power: 70 } }), enemy(2, { attrs: { power: 40 } })];
    rig.field(BattleType.Scene, h, ...foes);
    rig.withNormal(h, 2100);
    // The unit hit is the second enemy, but draw 0 picks the first for the cut, which falls from
    // 70 to 50. The enemy at 40 is already below that ceiling and is left alone.
    skill(2102).cast(h, foes[1]!, E.CastAfter);
    expect(foes.map(power)).toEqual([50, 40]);
  });

  // A bleed given during a round loses one of its 2 rounds at that round's end, so it ticks just
  // once, for 1 x 300 attack. Renewing it after the first tick puts it back to 2 rounds and buys
  // one more tick in the next round.
  it.each([
    ['alone', false, [300, 0, 0]],
    ['renewed in the next round', true, [300, 300, 0]],
  ])('2102 bleed of 2 rounds given in a round ticks at the following round starts: %s', (_name, renew, ticks) => {
    rig.start();
    const h = holder({ attrs: { atk: 300 } });
    const foe = enemy(1);
    rig.field(BattleType.Scene, h, foe);
    rig.withNormal(h, 2100);
    const s = skill(2102);
    const roundEnd = (): void => [h, foe].forEach((u) => RoleBuff.update(u));
    const roundStart = (): number => {
      const before = hpOf(foe);
      BattleEventTrigger.onRoundStart(BattleType.Scene);
      return before - hpOf(foe);
    };
    s.cast(h, foe, E.CastAfter);
    roundEnd();
    const seen: number[] = [];
    for (let r = 0; r < 3; r++) {
      seen.push(roundStart());
      // The renewal comes after the tick and before the round end, the place a normal attack has
      // within a round.
      if (r === 0 && renew) s.cast(h, foe, E.CastAfter);
      roundEnd();
    }
    expect(seen).toEqual(ticks);
  });
});
