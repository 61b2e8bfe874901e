import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingRider, batchOn, buffOn, chance, lastingAt, sideReport } from '../kit';

/**
 * Power skill on three random enemies: each target slowed by 15% of its speed for 2 rounds, then a
 * one-round heal of 12% of the holder's maximum HP on every friend, given at that friend's next
 * action end, so only the holder and the friends still to act this round get it.
 */
export class SkillCasting2021 extends SkillCastingRider {
  protected rider(holder: Role): void {
    for (const unit of this.targets) buffOn(this, unit, 20004, 2, -0.15 * unit.spd);
    for (const friend of RoleSelector.youfangRoles(holder)) buffOn(this, friend, 993, 1, 0.12);
  }
}

/** Normal attack on the front row; each unit it hits is stunned for 2 rounds with chance 0.35. */
export class SkillCasting2022 extends SkillCastingNormalHit {
  protected override afterHit(holder: Role, unit: Role | null): void {
    if (!unit || !chance(0.35)) return;
    sideReport(this, holder);
    batchOn(this, [unit], 3, 2);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting2023 extends SkillCasting {}

/** Damage reduction +0.1 on every friend at each battle start. */
export class SkillCasting2024 extends lastingAt('onBattleStart', { [A.js]: 0.1 }, true) {}
