import { services } from '../../../core/services';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { RoleBuff } from '../../buff/RoleBuff';
import { RoleRecovery } from '../../rules/RoleRecovery';
import { RoleSelector } from '../../rules/RoleSelector';
import type { RoleNumericDecorator } from '../../../hero/role/RoleNumericDecorator';
import { RoleAttribute } from '../../rules/RoleAttribute';
import type { Skill } from '../Skill';
import { SkillCasting } from '../SkillCasting';

/** Chance test of the shared random source: passes when the draw is at most p. */
export function chance(p: number): boolean {
  return services.random.chance(p);
}

/** Adds buff `id` from the script's skill; the hit lands in the script's current report. */
export function buffOn(script: SkillCasting, target: Role, id: number, round: number, value?: number, caster = script.caster): void {
  RoleBuff.add(caster, target, script.skill, value === undefined ? { id, round } : { id, round, value });
}

/** Adds a control buff to a batch of units, counted first so one batch event is raised. */
export function batchOn(script: SkillCasting, units: readonly Role[], id: number, round: number, caster = script.caster, value?: number): void {
  for (let i = 0; i < units.length; i++) RoleBuff.addNum(id);
  for (const unit of units) buffOn(script, unit, id, round, value, caster);
}

/**
 * Raises the holder's damage against one target while that target is in a state; the raise is
 * taken off after that target's damage so it never leaks to the next one.
 */
export abstract class SkillCastingTargetBonus extends SkillCasting {
  rnd: RoleNumericDecorator | null = null;
  protected abstract readonly bonus: number;
  protected abstract applies(target: Role): boolean;

  override onCastBefore(): void {
    if (this.caster && this.target && this.applies(this.target)) {
      this.rnd = RoleAttribute.add(this.caster, A.damage_ratio, this.bonus);
    }
  }

  override onCastAfter(): void {
    if (this.rnd && this.caster) RoleAttribute.remove(this.caster, this.rnd);
    this.rnd = null;
  }
}

/** The skill entity behind a unit's skill slot, as the battle builds it. */
function asSkill(slot: unknown): Skill | null {
  return (slot as Skill | null) ?? null;
}

/** True while the holder's current action is its normal attack. */
export function onNormalAttack(holder: Role): boolean {
  const skills = holder.RoleModelSkill;
  return !!skills.normal && skills.currentSkill === skills.normal;
}

/** Points the holder's normal attack at the targets of this passive's own code. */
export function redirectNormal(script: SkillCasting): void {
  const normal = asSkill(script.caster?.RoleModelSkill.normal);
  const own = script.skill?.SkillModel;
  if (normal?.SkillModel && own) normal.SkillModel.attackType = own.attackType;
}

/** True when the holder's passive in slot `index` of its `passives` is learned. */
export function passiveLearned(holder: Role | null, index: number): boolean {
  return (holder?.RoleModelSkill.passives[index]?.SkillModel.learned ?? 0) === 1;
}

/** Heals `unit` by `amount` rounded half up; the heal is a hit of the script's current report. */
export function healOn(script: SkillCasting, healer: Role, unit: Role, amount: number): void {
  script.hit(unit, RoleRecovery.normal(healer, unit, Math.round(amount)));
}

/** Highest lasting damage reduction a unit can reach. */
const ZS_CAP = 999;

/**
 * Damage reduction +share for each friend of the holder, capped: a friend near the cap cuts the
 * share, and the cut share is what the friends after it in the same pass get.
 */
export function zsToFriends(holder: Role, share: number): void {
  let left = share;
  for (const friend of RoleSelector.youfangRoles(holder)) {
    const now = friend.getNumericValue(A.zs, M.Decorator);
    if (now + left > ZS_CAP) left = ZS_CAP - now;
    RoleAttribute.add(friend, A.zs, left);
  }
}

/** The unit's battle HP as a share of its maximum HP. */
export function hpShare(unit: Role): number {
  return unit.getNumericValue(A.hp_battle) / unit.hp;
}
