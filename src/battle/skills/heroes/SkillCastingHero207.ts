import type { Role } from '../../../hero/role/Role';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingOnceBelow, SkillCastingRider, buffOn, sideReport } from '../kit';

/** Power skill on all enemies: attack down 0.08 on each target, attack up 0.1 on every friend, 3 rounds. */
export class SkillCasting2071 extends SkillCastingRider {
  protected rider(holder: Role): void {
    for (const unit of this.targets) buffOn(this, unit, 20001, 3, -0.08);
    for (const friend of RoleSelector.youfangRoles(holder)) buffOn(this, friend, 10001, 3, 0.1);
  }
}

/** Each unit its normal attack hits lowers the defence of every enemy by 0.44 for 3 rounds. */
export class SkillCasting2072 extends SkillCastingNormalHit {
  protected override readonly redirects = false;
  protected override afterHit(holder: Role): void {
    sideReport(this, holder);
    for (const foe of RoleSelector.difangRoles(holder)) buffOn(this, foe, 20002, 3, -0.44);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting2073 extends SkillCasting {}

/** Once, on surviving a hit below half HP: damage reduction up 0.08 for every friend for 5 rounds. */
export class SkillCasting2074 extends SkillCastingOnceBelow {
  protected readonly share = 0.5;
  protected act(holder: Role): void {
    for (const friend of RoleSelector.youfangRoles(holder)) buffOn(this, friend, 10, 5, 0.08, holder);
  }
}
