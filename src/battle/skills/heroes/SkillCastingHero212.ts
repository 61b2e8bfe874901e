import type { Role } from '../../../hero/role/Role';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingOnDeath, SkillCastingRider, batchOn, chance, sideReport } from '../kit';

/** Poison, a buff counted in batches. */
const POISON = 6;

/** Power skill on four random enemies; all of them poisoned (1 x attack, 3 rounds) as one batch. */
export class SkillCasting2121 extends SkillCastingRider {
  protected rider(): void {
    batchOn(this, this.targets, POISON, 3, this.caster, 1);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting2122 extends SkillCasting {}

/** Normal attack on the back row; every unit any cast hits is poisoned (0.65 x attack, 2 rounds) with chance 0.7. */
export class SkillCasting2123 extends SkillCastingNormalHit {
  protected override readonly anyCast = true;
  protected override afterHit(holder: Role, unit: Role | null): void {
    if (!unit || !chance(0.7)) return;
    sideReport(this, unit);
    batchOn(this, [unit], POISON, 2, holder, 0.65);
  }
}

/** Struck down by a hit: every living enemy is poisoned for 6 rounds by 0.8 x the attacker's attack. */
export class SkillCasting2124 extends SkillCastingOnDeath {
  protected onDeath(dead: Role, by: Role | null): void {
    if (!by) return;
    sideReport(this, dead);
    batchOn(this, RoleSelector.difangRoles(dead), POISON, 6, by, 0.8);
  }
}
