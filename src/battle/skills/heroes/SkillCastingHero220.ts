import type { Role } from '../../../hero/role/Role';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingRider, batchOn, buffOn, chance, sideReport } from '../kit';

/** Power skill on two random enemies; each target burns 0.7 x attack for 3 rounds. */
export class SkillCasting2201 extends SkillCastingRider {
  protected rider(): void {
    for (const unit of this.targets) buffOn(this, unit, 7, 3, 0.7);
  }
}

/** Each unit its normal attack hits is frozen for 2 rounds with chance `odds`. */
export class SkillCasting2202 extends SkillCastingNormalHit {
  protected override readonly redirects: boolean = false;
  protected readonly odds: number = 0.4;
  protected override afterHit(holder: Role, unit: Role | null): void {
    if (!unit || !chance(this.odds)) return;
    sideReport(this, holder);
    batchOn(this, [unit], 2, 2);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting2203 extends SkillCasting {}

/** Points the normal attack at two random enemies. */
export class SkillCasting2204 extends SkillCastingNormalHit {}
