import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingRider, buffOn, lastingAt, passing } from '../kit';

/** Power skill on all enemies; each target whose 0.15 draw passes is silenced 2 rounds (no batch). */
export class SkillCasting3141 extends SkillCastingRider {
  protected rider(): void {
    for (const unit of passing(this.targets, 0.15)) buffOn(this, unit, 4, 2);
  }
}

/** Crit +0.12 and attack +0.22 for the rest of the battle each time a friend of the holder dies. */
export class SkillCasting3142 extends lastingAt('onOtherDie', { [A.bj]: 0.12, [A.atk_ratio]: 0.22 }) {}

/** Its attrs act through learn. */
export class SkillCasting3143 extends SkillCasting {}

/** Points the normal attack at two random enemies. */
export class SkillCasting3144 extends SkillCastingNormalHit {}
