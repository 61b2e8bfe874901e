/**
 * The small steps skill scripts are declared from: buffs, batches, heals, shields and the tests
 * on the holder a hook needs. Every family uses these, so a rule is written once.
 */
import { services } from '../../../core/services';
import { roundHalfUp } from '../../../core/util/rounding';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { RoleBuff } from '../../buff/RoleBuff';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { RoleRecovery } from '../../rules/RoleRecovery';
import { RoleSelector } from '../../rules/RoleSelector';
import { RoleShield } from '../../rules/RoleShield';
import type { Skill } from '../Skill';
import type { SkillCasting } from '../SkillCasting';

/** Poison, a buff counted in batches. */
const POISON = 6;

/** Chance test of the shared random source: passes when the draw is at most p. */
export function chance(p: number): boolean {
  return services.random.chance(p);
}

/**
 * The units whose chance test with p passes: one draw per unit, in the units' order, so a seeded
 * battle draws the same way whatever the caller then does with them.
 */
export function passing(units: readonly Role[], p: number): Role[] {
  return units.filter(() => chance(p));
}

/** Starts a side report on `unit`: the buffs, heals and shields that follow become its hits. */
export function sideReport(script: SkillCasting, unit: Role): void {
  script.casting(unit, false);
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

/** True while the holder's current action is its normal attack. */
export function onNormalAttack(holder: Role | null | undefined): boolean {
  const skills = holder?.RoleModelSkill;
  return !!skills?.normal && skills.currentSkill === skills.normal;
}

/** Points the holder's normal attack at this passive's own target code, from this action on. */
export function redirectNormal(script: SkillCasting): void {
  const normal = script.caster?.RoleModelSkill.normal as Skill | null | undefined;
  const own = script.skill?.SkillModel;
  if (normal?.SkillModel && own) normal.SkillModel.attackType = own.attackType;
}

/** True when the holder's passive in slot `index` of its `passives` is learned. */
export function passiveLearned(holder: Role | null, index: number): boolean {
  return (holder?.RoleModelSkill.passives[index]?.SkillModel.learned ?? 0) === 1;
}

/** The unit's battle HP as a share of its maximum HP. */
export function hpShare(unit: Role): number {
  return unit.getNumericValue(A.hp_battle) / unit.hp;
}

/** Heals `unit` by `amount` rounded half up; the heal is a hit of the script's current report. */
export function healOn(script: SkillCasting, healer: Role, unit: Role, amount: number): void {
  script.hit(unit, RoleRecovery.normal(healer, unit, Math.round(amount)));
}

/** Adds lasting attribute increments to one unit (kept until the battle's Decorator layer is cleared). */
export function raise(unit: Role, gains: Readonly<Record<string, number>>): void {
  for (const [key, value] of Object.entries(gains)) RoleAttribute.add(unit, key, value);
}

/**
 * Holds `amount` on the holder's `key` while `run` does one step, and takes it off after, also
 * when the step fails, so a bonus meant for one cast or one target never leaks to the next.
 */
export function holding(holder: Role, key: string, amount: number, run: () => void): void {
  const handle = RoleAttribute.add(holder, key, amount);
  try {
    run();
  } finally {
    RoleAttribute.remove(holder, handle);
  }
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
  for (const unit of units) RoleAttribute.add(unit, A.power, -drain);
  batchOn(script, units, POISON, poison.round, caster, poison.value);
}
