import type { Role } from '../../../hero/role/Role';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingRider, buffOn, chance, passiveLearned, zsToFriends } from '../kit';

/** Slot of passive 1063 in `passives`; it opens the heal by the attack's damage. */
const HEAL_PASSIVE = 1;

/** Normal attack; once 1063 is learned the holder heals 1.65 x the attack's damage. */
export class SkillCasting1060 extends SkillCastingRider {
  protected rider(holder: Role): void {
    if (passiveLearned(holder, HEAL_PASSIVE)) buffOn(this, holder, 991, 1, 1.65);
  }
}

/** Power skill on three random enemies: silence and attack down by chance, damage reduction for friends. */
export class SkillCasting1061 extends SkillCastingRider {
  protected rider(holder: Role): void {
    let share = 0;
    for (const unit of this.targets) {
      if (!chance(0.34)) continue;
      buffOn(this, unit, 4, 2);
      buffOn(this, unit, 20001, 2, -0.2);
      share += 0.03;
    }
    if (share > 0) zsToFriends(holder, share);
    if (passiveLearned(holder, HEAL_PASSIVE)) buffOn(this, holder, 991, 1, 1.65);
  }
}

/** No effect of its own. */
export class SkillCasting1062 extends SkillCasting {}

/** Its attrs act through learn. */
export class SkillCasting1063 extends SkillCasting {}

/** Normal attack on the front row; each unit hit gives every friend damage reduction +0.08. */
export class SkillCasting1064 extends SkillCastingNormalHit {
  protected override afterHit(holder: Role): void {
    zsToFriends(holder, 0.08);
  }
}
