import type { Role } from '../../../hero/role/Role';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCastingNormalHit, SkillCastingRider, buffOn, sideReport } from '../kit';

/** Power skill on three random enemies, then speed +15 for 2 rounds on the caster's whole side. */
export class SkillCasting3021 extends SkillCastingRider {
  protected rider(holder: Role): void {
    if (!this.target) return;
    for (const friend of RoleSelector.youfangRoles(holder)) buffOn(this, friend, 10004, 2, 15);
  }
}

/**
 * After each unit its normal attack hits, speed −30 for 2 rounds on every enemy; a multi-target
 * attack repeats it, and the repeats only restart the rounds.
 */
export class SkillCasting3022 extends SkillCastingNormalHit {
  protected override readonly redirects = false;

  protected override afterHit(holder: Role): void {
    sideReport(this, holder);
    for (const unit of RoleSelector.difangRoles(holder)) buffOn(this, unit, 20004, 2, -30);
  }
}

/** Points the normal attack at three random enemies. */
export class SkillCasting3023 extends SkillCastingNormalHit {}
