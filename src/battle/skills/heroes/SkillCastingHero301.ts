import type { Role } from '../../../hero/role/Role';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingRider, batchOn, buffOn, passing, sideReport } from '../kit';

/** Power skill on three random enemies; each target whose 0.2 draw passes is stunned 2 rounds, one batch. */
export class SkillCasting3011 extends SkillCastingRider {
  protected rider(): void {
    batchOn(this, passing(this.targets, 0.2), 3, 2);
  }
}

/** Its attrs act through learn. */
export class SkillCasting3012 extends SkillCasting {}

/** Normal attack on the enemy with the lowest battle HP, lowering its defence by 0.1 for 3 rounds. */
export class SkillCasting3013 extends SkillCastingNormalHit {
  protected override afterHit(holder: Role, unit: Role | null): void {
    if (!unit) return;
    sideReport(this, holder);
    buffOn(this, unit, 20002, 3, -0.1);
  }
}
