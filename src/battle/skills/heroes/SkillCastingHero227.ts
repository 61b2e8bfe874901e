import type { Role } from '../../../hero/role/Role';
import { RoleState } from '../../rules/RoleState';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingRider, SkillCastingTargetBonus, buffOn } from '../kit';

/** Power skill on the enemy with the lowest HP; it bleeds 0.35 x attack for 3 rounds. */
export class SkillCasting2271 extends SkillCastingRider {
  protected rider(): void {
    if (this.target) buffOn(this, this.target, 1, 3, 0.35);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting2272 extends SkillCasting {}

/** Damage +0.45 against a bleeding target. */
export class SkillCasting2273 extends SkillCastingTargetBonus {
  protected readonly bonus = 0.45;
  protected applies(target: Role): boolean {
    return RoleState.isBlood(target);
  }
}
