import type { Role } from '../../../hero/role/Role';
import { roundHalfUp } from '../../../core/util/rounding';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleBuff } from '../../buff/RoleBuff';
import { RoleRecovery } from '../../rules/RoleRecovery';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingOnceBelow, SkillCastingRider, buffOn, chance, sideReport } from '../kit';

/** Power skill on all enemies, then heals every friend by 1.8x the holder's attack, half the time freeing it of control. */
export class SkillCasting1091 extends SkillCastingRider {
  protected rider(holder: Role): void {
    if (!this.target) return;
    const amount = roundHalfUp(1.8 * holder.atk);
    for (const friend of RoleSelector.youfangRoles(holder)) {
      if (chance(0.5)) RoleBuff.removeKongzhiBuffs(friend);
      this.hit(friend, RoleRecovery.normal(holder, friend, amount));
    }
  }
}

/** Once, on surviving a hit below 80% HP: damage reduction up for 5 rounds. */
export class SkillCasting1092 extends SkillCastingOnceBelow {
  protected readonly share = 0.8;
  protected act(holder: Role): void {
    buffOn(this, holder, 10, 5, 0.5, holder);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting1093 extends SkillCasting {}

/** After each unit its normal attack hits: frees the weakest friend of control and heals 10% of its missing HP. */
export class SkillCasting1094 extends SkillCastingNormalHit {
  protected override readonly redirects = false;
  protected override afterHit(holder: Role): void {
    sideReport(this, holder);
    const [weakest] = RoleSelector.findTargets(holder, 9, false);
    if (!weakest) return;
    RoleBuff.removeKongzhiBuffs(weakest);
    const missing = weakest.hp - weakest.getNumericValue(A.hp_battle);
    this.hit(weakest, RoleRecovery.normal(holder, weakest, 0.1 * missing));
  }
}
