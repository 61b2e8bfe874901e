import type { Role } from '../../../hero/role/Role';
import { SkillCastingNormalHit, SkillCastingRider, buffOn } from '../kit';
import { SkillCasting3042 } from './SkillCastingHero304';

/** Power skill on three random enemies, then defence +0.2 for 2 rounds on the caster. */
export class SkillCasting3051 extends SkillCastingRider {
  protected rider(holder: Role): void {
    if (this.target) buffOn(this, holder, 10002, 2, 0.2);
  }
}

/**
 * Has no effect: its hook only tells a normal attack from other casts. The skill's text promises
 * front-row defence down on each normal attack; that is not given here, so the passive stays idle.
 */
export class SkillCasting3052 extends SkillCastingNormalHit {
  protected override readonly redirects = false;
}

/** Defence +0.03 for 2 rounds on the holder after each hit it survives. */
export class SkillCasting3053 extends SkillCasting3042 {}
