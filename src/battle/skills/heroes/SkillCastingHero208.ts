import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingRider, buffOn, chance, lastingAt, sideReport } from '../kit';

/** Power skill; each target, in order and even one its damage killed, is silenced for 2 rounds with chance 0.5. */
export class SkillCasting2081 extends SkillCastingRider {
  protected rider(): void {
    for (const unit of this.targets) if (chance(0.5)) buffOn(this, unit, 4, 2);
  }
}

/** Normal attack on the enemy with the lowest HP; every unit any of its casts hits is silenced with chance 0.5. */
export class SkillCasting2082 extends SkillCastingNormalHit {
  protected override readonly anyCast = true;
  protected override afterHit(holder: Role, unit: Role | null): void {
    if (!unit || !chance(0.5)) return;
    sideReport(this, holder);
    buffOn(this, unit, 4, 2);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting2083 extends SkillCasting {}

/** Attack +0.1 and crit damage +0.1 for each enemy that dies of a hit. */
export class SkillCasting2084 extends lastingAt('onEnemyDie', { [A.atk_ratio]: 0.1, [A.bs]: 0.1 }) {}
