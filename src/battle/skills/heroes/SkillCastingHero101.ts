import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormal } from '../SkillCastingNormal';
import { buffOn, lastingAt } from '../kit';

/** Power skill on all enemies; each report it makes starts with a heal of half the cast's damage. */
export class SkillCasting1011 extends SkillCastingNormal {
  override casting(target: Role | null | undefined, withSc = true): void {
    const before = this.isr;
    super.casting(target, withSc);
    // Placed before the damage so the heal is the report's first hit.
    if (this.isr !== before && this.caster) buffOn(this, this.caster, 991, 1, 0.5, this.caster);
  }
}

/** Skill damage +0.2 each time a power skill is cast on the holder's side. */
export class SkillCasting1012 extends lastingAt('onFriendSkillCasting', { [A.jnsh]: 0.2 }) {}

/** Its attrs act through learn. */
export class SkillCasting1013 extends SkillCasting {}

/** Attack +0.2 at every round end the holder lives through. */
export class SkillCasting1014 extends lastingAt('onRoundEnd', { [A.atk_ratio]: 0.2 }) {}
