import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingRider, buffOn, lastingAt, sideReport } from '../kit';

/** Power skill on two random enemies; speed up 20 on the holder for 3 rounds. */
export class SkillCasting2151 extends SkillCastingRider {
  protected rider(holder: Role): void {
    buffOn(this, holder, 10004, 3, 20);
  }
}

/** Attack +0.25 for each enemy that dies of a hit; its attrs act through learn. */
export class SkillCasting2152 extends lastingAt('onEnemyDie', { [A.atk_ratio]: 0.25 }) {}

/** Points the normal attack at three random enemies. */
export class SkillCasting2153 extends SkillCastingNormalHit {}

/** At each battle start: attack up and armour break up on the holder, every friend 10% faster, all for 3 rounds. */
export class SkillCasting2154 extends SkillCasting {
  override onBattleStart(): void {
    const holder = this.target;
    if (!holder) return;
    sideReport(this, holder);
    buffOn(this, holder, 10001, 3, 0.2);
    buffOn(this, holder, 13, 3, 0.3);
    for (const friend of RoleSelector.youfangRoles(holder)) buffOn(this, friend, 10004, 3, 0.1 * friend.spd);
  }
}
