import type { Role } from '../../../hero/role/Role';
import { RoleState } from '../../rules/RoleState';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingRider, SkillCastingTargetBonus, buffOn } from '../kit';

/** Power skill on the front row; each target burns 0.4 x attack for 2 rounds. */
export class SkillCasting2281 extends SkillCastingRider {
  protected rider(): void {
    for (const unit of this.targets) buffOn(this, unit, 7, 2, 0.4);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting2282 extends SkillCasting {}

/** Double damage against a stunned target. */
export class SkillCasting2283 extends SkillCastingTargetBonus {
  protected readonly bonus = 1;
  protected applies(target: Role): boolean {
    return RoleState.isDizzy(target);
  }
}
