/*
 * Computes normal-attack damage as attack, raised by the running booster, times separate armour,
 * damage, vip and ratio factors, plus a flat part. A hit without a caster takes a short path
 * instead: the account leader's `clk` times the skill's ratio.
 */
import { smc } from '../../core/smc';
import { accountLeader } from '../../hero/common/HeroAccount';
import { roundHalfUp } from '../../core/util/rounding';
import type { Role } from '../../hero/role/Role';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import type { ISkillReport } from '../report/ISkillReport';
import { skillRatioOf } from './skillOf';

/** The extra attack ratio of the auto-click booster that runs, 0 when none runs. */
function boosterAtkRatio(): number {
  const account = smc.account as unknown as { HuobaModel?: { curHuoba?: { auto_atk_ratio?: number } | null } } | undefined;
  return account?.HuobaModel?.curHuoba?.auto_atk_ratio ?? 0;
}

/** The normal-attack damage formula. */
export class RoleDamageNormal {
  /** Whole damage, at least 0; without a caster, the lord's tap. */
  static getDamage(report: ISkillReport, target: Role): number {
    const caster = report.caster;
    if (!caster) return Math.max(roundHalfUp((accountLeader()?.clk ?? 0) * skillRatioOf(report.skill)), 0);
    const c = (key: string): number => caster.getNumericValue(key);
    const t = (key: string): number => target.getNumericValue(key);
    const atk = caster.atk * (1 + boosterAtkRatio());
    const def = 0.0001 * target.def;
    const curve = def / (1 + def);
    // Defence has diminishing returns: 10000 gives 1 / (1 + 1) = 0.5, so with 0.1 from `pj` the
    // factor is 0.6. It never falls below 0.3, however high the defence.
    const armour = Math.max(1 + c(A.pj) - curve - t(A.pjdk), 0.3);
    const work = Number(target.RoleModel.table?.work ?? 0);
    const workBonus = work >= 1 && work <= 6 ? c(`zs_${work}`) : 0;
    const damageFactor = 1 + c(A.zs) + workBonus - t(A.js);
    const vip = 1 + c(A.vipzs) - t(A.vipjs);
    const ratio = 1 + c(A.damage_ratio);
    // `atk_real` is added after the factors, so none of them scales it.
    return Math.max(roundHalfUp(atk * armour * damageFactor * vip * ratio + c(A.atk_real)), 0);
  }
}
