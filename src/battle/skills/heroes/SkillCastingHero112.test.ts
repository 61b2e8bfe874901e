/*
 * Checks the hero 112 scripts, which drain power, poison enemies and weaken the unit hit by a
 * normal attack. Enemies are given a known power before the cast, so each drain can be read as a
 * difference afterwards. The cases also pin who counts as the caster of a buff, which for the
 * death script is the attacker and not the fallen holder.
 */
import { describe, expect, it } from 'vitest';
import { buffHits, type Hit, itRunsOwnScripts, useScriptRig } from '../../../../test/support/scriptRig';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { SkillCasting1121, SkillCasting1122, SkillCasting1123, SkillCasting1124 } from './SkillCastingHero112';

const rig = useScriptRig();
const { skill, reports, holder } = rig;
/** Units without power of their own, so being hit gains them none. */
function enemy(pos: number, power = 100): Role {
  const unit = rig.enemy(pos);
  unit.setNumericValue(A.power, M.Decorator, power);
  return unit;
}
const power = (u: Role): number => u.getNumericValue(A.power);

describe('hero 112 scripts', () => {
  itRunsOwnScripts(rig, { 1121: SkillCasting1121, 1122: SkillCasting1122, 1123: SkillCasting1123, 1124: SkillCasting1124 });

  it('1121 strikes two back-row enemies, drains 42 power from each and poisons both after the damage', () => {
    rig.start();
    const caster = holder();
    const front = enemy(1);
    const back = [enemy(4), enemy(5)];
    rig.field(BattleType.Scene, caster, front, ...back);
    skill(1121).cast(caster, null, E.Casting);
    const hits = reports()[0]!.hits as Hit[];
    // The first two hits are the damage, one per back-row unit, and the poisons follow them.
    // Targets are drawn at random, so sets are compared instead of lists.
    expect(new Set(hits.slice(0, 2).map((h) => h.target))).toEqual(new Set(back));
    const poisoned = buffHits(hits);
    expect(poisoned.map((p) => p.slice(1))).toEqual([
      [caster, 6, 3, 0.6],
      [caster, 6, 3, 0.6],
    ]);
    expect(new Set(poisoned.map((p) => p[0]))).toEqual(new Set(back));
    // 100 - 42 = 58 for both units struck, while the front unit keeps its full 100.
    expect(back.map(power)).toEqual([58, 58]);
    expect(power(front)).toBe(100);
  });

  it.each([
    ['normal attack marks the unit hit', true, 1],
    ['power skill does nothing', false, 0],
  ])('1122: %s', (_n, normal, count) => {
    rig.start();
    const caster = holder();
    const target = enemy(1);
    rig.field(BattleType.Scene, caster, target);
    const attack = rig.withNormal(caster, 1120, normal ? 1120 : 1121);
    skill(1122).cast(caster, target, E.CastAfter);
    expect(reports()).toHaveLength(count);
    if (count) {
      expect(reports()[0]).toMatchObject({ caster, target });
      // All three buffs last 2 rounds and sit on the unit hit; the caster gets nothing. Their
      // order follows the script's calls.
      expect(buffHits(reports()[0]!.hits as Hit[])).toEqual([
        [target, caster, 20002, 2, -0.5],
        [target, caster, 15, 2, -0.2],
        [target, caster, 16, 2, -0.2],
      ]);
    }
  });

  it('1122 points the normal attack at the enemy with the lowest battle HP', () => {
    rig.start();
    const caster = holder();
    const attack = rig.withNormal(caster, 1120, null);
    skill(1122).cast(caster, null, E.ActionBefore);
    // 9 is the same target rule that other scripts pass to the selector to find the weakest
    // friend; here it is applied to enemies.
    expect(attack.SkillModel.attackType).toBe(9);
  });

  it('1124 on a lethal hit: side report on the fallen holder, every living enemy drained of 20 power (never below 0) and poisoned by the attacker', () => {
    rig.start();
    const fallen = holder();
    const friend = rig.unit({ type: 3, pos: 1, attrs: { hp: 100, hp_battle: 100 } });
    const attacker = enemy(1);
    // With only 10 power this unit cannot pay the full 20, so it tests the floor at 0.
    const other = enemy(4, 10);
    rig.field(BattleType.Scene, fallen, friend, attacker, other);
    // The holder's HP is set to 0 first, so the script runs for a unit that is already dead and
    // must still find its enemies.
    fallen.setNumericValue(A.hp_battle, M.Battle, 0);
    skill(1124).cast(attacker, fallen, E.SelfDie);
    expect(reports()[0]).toMatchObject({ caster: attacker, target: fallen });
    // The killer is itself an enemy of the fallen holder, so it is poisoned too and appears as
    // both target and caster in the first row.
    expect(buffHits(reports()[0]!.hits as Hit[])).toEqual([
      [attacker, attacker, 6, 4, 1.2],
      [other, attacker, 6, 4, 1.2],
    ]);
    // The attacker goes from 100 to 80 and the other from 10 to 0, not -10. The friend stays
    // untouched.
    expect([power(attacker), power(other), power(friend)]).toEqual([80, 0, 0]);
  });
});
