/*
 * Turns a hit or a damage-over-time tick into lost battle HP and a record of it. `normal` runs the
 * whole path: opening events, the formula for the skill type, critical and block rolls, the
 * shield, then `setDamage`, power and the closing events. One EffectDamage passes through the
 * later steps, which read what earlier ones left in it, so their order matters. `buff` skips
 * rolls, shield and hit events, but like `setDamage` it writes HP, applies the mode effects and
 * then checks for a death.
 */
import { services } from '../../core/services';
import { roundHalfUp } from '../../core/util/rounding';
import type { Role } from '../../hero/role/Role';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../hero/role/RoleModuleType';
import { BattleDamageType } from '../BattleDamageType';
import { BattleRoleState } from '../BattleRoleState';
import { BattleType } from '../BattleType';
import { EffectDamage } from '../report/EffectDamage';
import type { ISkillReport } from '../report/ISkillReport';
import { battleEvents } from './battleEvents';
import { afterHarm, hpBattle, raiseBossPower } from './modeEffects';
import { RoleAttribute } from './RoleAttribute';
import { RoleDamageNormal } from './RoleDamageNormal';
import { RoleDamageSkill } from './RoleDamageSkill';
import { RoleState } from './RoleState';
import { skillTypeOf } from './skillOf';

/** The critical multiplier never exceeds this, whatever the critical bonus. */
const CRITICAL_CAP = 1.5;
const BLOCK_FACTOR = 0.67;
/** Table types that take part in power: hero, campaign boss, world boss. */
const POWER_TYPES: readonly number[] = [2, 4, 6];
const POWER_GAIN: Readonly<Record<number, number>> = { 1: 10, 2: 15 };

const tableType = (unit: Role): number => Number(unit.RoleModel.table?.type ?? 0);

/** The hit pipeline, direct damage writes and damage over time. */
export class RoleDamage {
  /** One hit of a cast on one target: events, formula, rolls, shield, HP, power; the record of it. */
  static normal(report: ISkillReport, target: Role): EffectDamage {
    const effect = new EffectDamage();
    const caster = report.caster;
    const events = battleEvents();
    // These run before the formula reads any attribute, so a change they make to either unit's
    // attributes already counts in this hit.
    if (caster) {
      events.onCastBefore(report, target, effect);
      events.onHitBefore(report, target, effect);
    }
    const skillType = skillTypeOf(report.skill);
    // Any other skill type starts from 0 but still passes through the rolls, the record and the
    // events.
    let damage =
      skillType === 1
        ? RoleDamageNormal.getDamage(report, target)
        : skillType === 2
          ? RoleDamageSkill.getDamage(report, target)
          : 0;
    let critical = false;
    let blocked = false;
    if (caster) {
      const c = (key: string): number => caster.getNumericValue(key);
      const t = (key: string): number => target.getNumericValue(key);
      if (services.random.chance(c(A.bj) - t(A.bjdk))) {
        critical = true;
        // A bonus of 0.8 against a resistance of 0.1 gives 1.7, cut to 1.5, so 200 becomes 300; a
        // block on the same hit then leaves 201.
        damage = roundHalfUp(damage * Math.min(1 + c(A.bs) - t(A.bsdk), CRITICAL_CAP));
      }
      if (services.random.chance(t(A.gd) - c(A.jz))) {
        blocked = true;
        damage = roundHalfUp(BLOCK_FACTOR * damage);
        events.onBlock(report, target, effect);
      }
    }
    effect.damage = damage;
    // Set before the shield takes its part: `value` keeps the full hit, while `damage` shrinks to
    // what reaches HP.
    effect.value = -damage;
    // A hit that is both blocked and critical is recorded as blocked, though both factors were
    // applied.
    effect.hitEffect = blocked ? BattleDamageType.Block : critical ? BattleDamageType.Critical : BattleDamageType.Normal;
    RoleDamage.absorbByShield(target, effect);
    RoleDamage.setDamage(report, target, effect);
    if (caster) {
      RoleDamage.gainPower(caster, target, skillType);
      events.onHitAfter(report, target, effect);
      events.onCastAfter(report, target, effect);
    }
    return effect;
  }

  /** Lowers the target's HP by the record's `damage` and applies the mode effects; no shield, rolls or events. */
  static setDamage(report: ISkillReport, target: Role, effect: EffectDamage, credited: Role | null = null): void {
    const hp = Math.max(hpBattle(target) - effect.damage, 0);
    effect.state = hp === 0 ? BattleRoleState.Die : BattleRoleState.Alive;
    target.setNumericValue(A.hp_battle, M.Battle, hp);
    // The mode effects get the full hit, shielded part included. When they return true, 0 HP is no
    // death: the state goes back to alive and the battle-end check is skipped.
    const onBoss = afterHarm(target, -effect.value, credited ?? report.caster, hp);
    if (onBoss) effect.state = BattleRoleState.Alive;
    report.sc?.hit(target, effect);
    RoleDamage.checkDeath(target, onBoss);
  }

  /** A damage-over-time tick; the calling buff sets the look and appends the record. */
  static buff(caster: Role | null, target: Role, amount: number): EffectDamage {
    const effect = new EffectDamage();
    const rounded = roundHalfUp(amount);
    const hp = Math.max(hpBattle(target) - rounded, 0);
    effect.state = hp === 0 ? BattleRoleState.Die : BattleRoleState.Alive;
    effect.value = -rounded;
    target.setNumericValue(A.hp_battle, M.Battle, hp);
    const onBoss = afterHarm(target, rounded, caster, hp);
    if (onBoss) effect.state = BattleRoleState.Alive;
    RoleDamage.checkDeath(target, onBoss);
    return effect;
  }

  private static absorbByShield(target: Role, effect: EffectDamage): void {
    let shield = target.getNumericValue(A.shield);
    if (shield <= 0) return;
    // A shield of 50 against 80 absorbs 50 and lets 30 through. A shield of exactly 80 absorbs it
    // all and is used up too, so both cases reach the removal below.
    if (shield >= effect.damage) {
      shield -= effect.damage;
      effect.shieldDamage = effect.damage;
      effect.damage = 0;
    } else {
      effect.shieldDamage = shield;
      effect.damage -= shield;
      shield = 0;
    }
    target.setNumericValue(A.shield, M.Decorator, shield);
    if (shield === 0) {
      target.removeShield();
      battleEvents().onFriendShieldOver(target);
    }
  }

  private static gainPower(caster: Role, target: Role, skillType: number): void {
    const gain = POWER_GAIN[skillType];
    // The power goes to the unit that was hit, and only if both units are of power types.
    if (!gain || !POWER_TYPES.includes(tableType(caster)) || !POWER_TYPES.includes(tableType(target))) return;
    RoleAttribute.add(target, A.power, gain);
    if (tableType(target) === 6) raiseBossPower(gain);
  }

  private static checkDeath(target: Role, onBoss: boolean): void {
    const type = target.RoleModel.battleType;
    // Compared with undefined and null, not by truthiness, so a battle type of 0 would still be
    // checked.
    if (onBoss || type === undefined || type === null || !RoleState.isDie(target)) return;
    RoleState.checkBattleResult(type as BattleType);
  }
}
