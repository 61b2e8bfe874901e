import { roundHalfUp } from '../../../hero/common/rounding';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleBuff } from '../../buff/RoleBuff';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { RoleSelector } from '../../rules/RoleSelector';
import { RoleShield } from '../../rules/RoleShield';
import type { SkillCasting } from '../SkillCasting';

/** Poison, a buff counted in batches. */
const POISON = 6;

/** Points the holder's normal attack at this passive's own target code, from this action on. */
export function redirectNormal(script: SkillCasting): void {
  const normal = script.caster?.RoleModelSkill?.normal as { SkillModel?: { attackType: number } } | null | undefined;
  const own = script.skill?.SkillModel;
  if (normal?.SkillModel && own) normal.SkillModel.attackType = own.attackType;
}

/** Whether the holder is acting with its normal attack. */
export function onNormalAttack(script: SkillCasting): boolean {
  const skills = script.caster?.RoleModelSkill;
  return !!skills && skills.normal !== null && skills.currentSkill === skills.normal;
}

/** Takes `share` of the unit's shield off it, unrounded; a unit without shield loses nothing. */
export function cutShield(unit: Role, share: number): void {
  const shield = unit.getNumericValue(A.shield);
  if (shield > 0) RoleAttribute.add(unit, A.shield, -share * shield);
}

/** Gives each friend of the holder (itself included) a shield of `share` of its maximum HP, as hits of the current report. */
export function shieldFriends(script: SkillCasting, share: number): void {
  const holder = script.caster;
  if (!holder) return;
  const amount = roundHalfUp(share * holder.hp);
  for (const friend of RoleSelector.youfangRoles(holder)) script.hit(friend, RoleShield.normal(holder, friend, amount));
}

/** Drains `drain` power from each unit, then poisons them all as one batch with `caster` as buff caster. */
export function drainAndPoison(script: SkillCasting, caster: Role, units: readonly Role[], drain: number, poison: { value: number; round: number }): void {
  for (const unit of units) {
    RoleAttribute.add(unit, A.power, -drain);
    RoleBuff.addNum(POISON);
  }
  for (const unit of units) RoleBuff.add(caster, unit, script.skill, { id: POISON, ...poison });
}
