import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, batchOn, chance, lastingAt, raise, sideReport } from '../kit';
import { SkillCasting20010 } from './SkillCastingBoss2001';

/** Power skill on every opponent; then the boss's attack ratio +0.5, from its next cast on. */
export class SkillCasting20041 extends SkillCasting20010 {
  protected override then(holder: Role): void {
    raise(holder, { [A.atk_ratio]: 0.5 });
  }
}

/** Damage reduction and skill damage reduction +0.08 at every round end. */
export class SkillCasting20042 extends lastingAt('onRoundEnd', { [A.js]: 0.08, [A.jnjs]: 0.08 }) {}

/** The normal attack strikes one random opponent; a unit it hits is stunned 2 rounds with chance 0.5. */
export class SkillCasting20043 extends SkillCastingNormalHit {
  protected override afterHit(holder: Role, unit: Role | null): void {
    if (!unit || !chance(0.5)) return;
    sideReport(this, holder);
    batchOn(this, [unit], 3, 2);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting20044 extends SkillCasting {}
