import { SkillCasting } from '../SkillCasting';
import { SkillCastingRider, buffOn } from '../kit';
import { SkillCasting3042 } from './SkillCastingHero304';

/** Power skill on two random enemies; each target's speed −13 for 2 rounds. */
export class SkillCasting3071 extends SkillCastingRider {
  protected rider(): void {
    for (const unit of this.targets) buffOn(this, unit, 20004, 2, -13);
  }
}

/** Its attrs act through learn. */
export class SkillCasting3072 extends SkillCasting {}

/** Defence +0.03 for 2 rounds on the holder after each hit it survives. */
export class SkillCasting3073 extends SkillCasting3042 {}
