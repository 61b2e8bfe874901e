import type { Role } from '../../../hero/role/Role';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingOnceBelow, SkillCastingRider, SkillCastingWhenHit, buffOn, sideReport } from '../kit';

/** Power skill on the enemy in the lowest position; defence up 0.1 on the holder for 3 rounds. */
export class SkillCasting2031 extends SkillCastingRider {
  protected rider(holder: Role): void {
    buffOn(this, holder, 10002, 3, 0.1);
  }
}

/** Every hit survived weakens the attacker's attack and hardens the holder for 3 rounds; repeats only renew them. */
export class SkillCasting2032 extends SkillCastingWhenHit {
  protected whenHit(holder: Role, attacker: Role): void {
    sideReport(this, attacker);
    buffOn(this, attacker, 20001, 3, -0.04, holder);
    buffOn(this, holder, 10002, 3, 0.04, holder);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting2033 extends SkillCasting {}

/** Once, on surviving a hit below half HP: defence up 0.6 for every friend for 3 rounds. */
export class SkillCasting2034 extends SkillCastingOnceBelow {
  protected readonly share = 0.5;
  constructor() {
    super(true);
  }
  protected act(holder: Role): void {
    for (const friend of RoleSelector.youfangRoles(holder)) buffOn(this, friend, 10002, 3, 0.6, holder);
  }
}
