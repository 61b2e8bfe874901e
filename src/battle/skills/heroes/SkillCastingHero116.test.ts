/*
 * Covers hero 116's shield stripping, the caster's own shield and the `js` bonus for friends.
 * Shields are read straight from the attribute, since 1162 cuts them without a report, while 1161
 * is also checked through its hits because strip, damage and own shield must come in that order.
 * The passives are driven by the single event they answer to, and 1163 has no case of its own
 * because its class body is empty.
 */
import { describe, expect, it } from 'vitest';
import { itRunsOwnScripts, useScriptRig } from '../../../../test/support/scriptRig';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { EffectDamage } from '../../report/EffectDamage';
import { EffectShield } from '../../report/EffectShield';
import { SkillCasting1161, SkillCasting1162, SkillCasting1163, SkillCasting1164 } from './SkillCastingHero116';

const rig = useScriptRig();
const { skill } = rig;
/**
 * The odd attack makes rounding visible: half of 101 is 50.5, which rounds up to 51.
 */
function holder(atk = 101): Role {
  const unit = rig.holder({ attrs: { atk } });
  unit.setNumericValue(A.power, M.Decorator, 100);
  return unit;
}
function enemy(pos: number, shield = 0): Role {
  const unit = rig.enemy(pos);
  if (shield) unit.setNumericValue(A.shield, M.Decorator, shield);
  return unit;
}
const shield = (u: Role): number => u.getNumericValue(A.shield);

describe('hero 116 scripts', () => {
  itRunsOwnScripts(rig, { 1161: SkillCasting1161, 1162: SkillCasting1162, 1163: SkillCasting1163, 1164: SkillCasting1164 });

  it('1161 strips 30% of each back-row shield before the damage, then shields the caster by half its attack', () => {
    rig.start();
    const caster = holder(101);
    const shielded = enemy(4, 10000);
    const bare = enemy(5);
    rig.field(BattleType.Scene, caster, shielded, bare);
    skill(1161).cast(caster, null, E.Casting);
    const report = rig.reports()[0]!;
    const damages = report.hits.filter((h) => h.effect instanceof EffectDamage);
    const absorbed = (damages.find((h) => h.target === shielded)!.effect as EffectDamage).shieldDamage;
    // The strip leaves 7000 of 10000, and damage then eats into that, so the rest plus the
    // absorbed part is 7000. Striking first would give 7000 plus 0.3 of the absorbed part.
    expect(shield(shielded) + absorbed).toBe(7000);
    expect((damages.find((h) => h.target === bare)!.effect as EffectDamage).shieldDamage).toBe(0);
    const last = report.hits.at(-1)!;
    // The caster's shield has to be the last hit, after the damage to both enemies.
    expect([last.target, (last.effect as EffectShield).shield]).toEqual([caster, 51]);
    expect([shield(caster), caster.getNumericValue(A.power)]).toEqual([51, 0]);
  });

  // A normal attack takes 15% of the shield, so 100 becomes 85 and 0 stays 0; under the power
  // skill the shield keeps its 100.
  it.each([
    ['normal attack, shield 100', true, 100, 85],
    ['normal attack, no shield', true, 0, 0],
    ['power skill', false, 100, 100],
  ])('1162 before each hit: %s', (_name, normal, before, after) => {
    rig.start();
    const caster = holder();
    const target = enemy(4, before);
    rig.field(BattleType.Scene, caster, target);
    const attack = rig.withNormal(caster, 1160, normal ? 1160 : 1161);
    skill(1162).cast(caster, target, E.CastBefore);
    expect(shield(target)).toBe(after);
    expect(rig.reports()).toEqual([]);
  });

  it('1162 points the normal attack at two back-row enemies', () => {
    rig.start();
    const caster = holder();
    const attack = rig.withNormal(caster, 1160, null);
    const passive = skill(1162);
    passive.cast(caster, null, E.ActionBefore);
    expect(attack.SkillModel.attackType).toBe(13);
    // The normal attack ends up with the passive's own target type, so both must read 13.
    expect(passive.SkillModel.attackType).toBe(13);
  });

  it('1164 adds 6% js to each living friend at battle start, and again to the friends of the fallen holder', () => {
    rig.start();
    const caster = holder();
    const friend = rig.unit({ type: 3, pos: 1, attrs: { hp: 100, hp_battle: 100 } });
    const foe = enemy(4);
    rig.field(BattleType.Scene, caster, friend, foe);
    const passive = skill(1164);
    passive.cast(caster, caster, E.BattleStart);
    expect([caster, friend, foe].map((u) => u.getNumericValue(A.js))).toEqual([0.06, 0.06, 0]);
    // With no battle HP left the holder no longer counts as a living friend, so the second bonus
    // passes it by.
    caster.setNumericValue(A.hp_battle, M.Battle, 0);
    // On `SelfDie` the foe is passed as caster and the fallen holder as target. The script must
    // look for friends from the target; starting from the caster would speed up the foe's side.
    passive.cast(foe, caster, E.SelfDie);
    // The bonuses add up, 0.06 + 0.06 = 0.12 on the friend, while the fallen holder keeps its
    // first 0.06.
    expect([caster, friend, foe].map((u) => u.getNumericValue(A.js))).toEqual([0.06, 0.12, 0]);
  });
});
