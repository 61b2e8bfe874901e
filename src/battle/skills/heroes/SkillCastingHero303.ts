import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingRider, batchOn, passing } from '../kit';

/** Power skill on two random enemies; each target whose 0.45 draw passes is stunned 2 rounds, one batch. */
export class SkillCasting3031 extends SkillCastingRider {
  protected rider(): void {
    batchOn(this, passing(this.targets, 0.45), 3, 2);
  }
}

/** Its attrs act through learn. */
export class SkillCasting3032 extends SkillCasting {}

/** Points the normal attack at two random enemies. */
export class SkillCasting3033 extends SkillCastingNormalHit {}
