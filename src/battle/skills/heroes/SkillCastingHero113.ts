import { services } from '../../../core/services';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleBuff } from '../../buff/RoleBuff';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormal } from '../SkillCastingNormal';
import { onNormalAttack, redirectNormal, shieldFriends } from './heroes109to116Help';

/** Share of the holder's maximum HP that its shields give each friend. */
const FRIEND_SHIELD = 0.15;

/** Power skill on three random enemies, then shields the whole side. */
export class SkillCasting1131 extends SkillCastingNormal {
  override onCasting(): void {
    super.onCasting();
    if (this.target) shieldFriends(this, FRIEND_SHIELD);
  }
}

/** Normal attack on the front row; each unit hit may be frozen for 2 rounds. */
export class SkillCasting1132 extends SkillCasting {
  override onActionBefore(): void {
    redirectNormal(this);
  }
  override onCastAfter(): void {
    const holder = this.caster;
    const unit = this.target;
    if (!holder || !unit || !onNormalAttack(this) || !services.random.chance(0.35)) return;
    this.casting(holder, false);
    RoleBuff.addNum(2);
    // The buff records its own hit in this script's current report.
    RoleBuff.add(holder, unit, this.skill, { id: 2, round: 2 });
  }
}

/** Shields the whole side at each battle start. */
export class SkillCasting1133 extends SkillCasting {
  override onBattleStart(): void {
    if (!this.caster) return;
    this.casting(this.caster, false);
    shieldFriends(this, FRIEND_SHIELD);
  }
}

/** +10 power each time a shield on the holder's side runs out. */
export class SkillCasting1134 extends SkillCasting {
  override onFriendShieldOver(): void {
    if (this.caster) RoleAttribute.add(this.caster, A.power, 10);
  }
}
