/*
 * Scales the finished normal-attack result by the skill's ratio and by a bonus-against-resistance
 * factor; a hit without a caster deals 0.
 */
import { roundHalfUp } from '../../core/util/rounding';
import type { Role } from '../../hero/role/Role';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import type { ISkillReport } from '../report/ISkillReport';
import { RoleDamageNormal } from './RoleDamageNormal';
import { skillRatioOf } from './skillOf';

/** The power-skill damage formula: the normal result scaled by the skill's ratio. */
export class RoleDamageSkill {
  static getDamage(report: ISkillReport, target: Role): number {
    const caster = report.caster;
    if (!caster) return 0;
    // Already rounded and with `atk_real` included, so the ratio scales that too: 101 × 1.5 × 1.2
    // = 181.8 gives 182.
    const normal = RoleDamageNormal.getDamage(report, target);
    const factor = 1 + caster.getNumericValue(A.jnsh) - target.getNumericValue(A.jnjs);
    return Math.max(roundHalfUp(normal * skillRatioOf(report.skill) * factor), 0);
  }
}
