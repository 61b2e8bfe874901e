import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingRider, batchOn, chance, lastingAt, shieldFriends, sideReport } from '../kit';

/** Share of the holder's maximum HP that its shields give each friend. */
const FRIEND_SHIELD = 0.15;

/** Power skill on three random enemies, then shields the whole side. */
export class SkillCasting1131 extends SkillCastingRider {
  protected rider(): void {
    if (this.target) shieldFriends(this, FRIEND_SHIELD);
  }
}

/** Normal attack on the front row; each unit hit may be frozen for 2 rounds. */
export class SkillCasting1132 extends SkillCastingNormalHit {
  protected override afterHit(holder: Role, unit: Role | null): void {
    if (!unit || !chance(0.35)) return;
    sideReport(this, holder);
    batchOn(this, [unit], 2, 2);
  }
}

/** Shields the whole side at each battle start. */
export class SkillCasting1133 extends SkillCasting {
  override onBattleStart(): void {
    if (!this.caster) return;
    sideReport(this, this.caster);
    shieldFriends(this, FRIEND_SHIELD);
  }
}

/** +10 power each time a shield on the holder's side runs out. */
export class SkillCasting1134 extends lastingAt('onFriendShieldOver', { [A.power]: 10 }) {}
