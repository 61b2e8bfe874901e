import { services } from '../../../core/services';
import { roundHalfUp } from '../../../hero/common/rounding';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleBuff } from '../../buff/RoleBuff';
import { RoleRecovery } from '../../rules/RoleRecovery';
import { RoleSelector } from '../../rules/RoleSelector';
import { RoleState } from '../../rules/RoleState';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormal } from '../SkillCastingNormal';
import { onNormalAttack } from './heroes109to116Help';

/** Power skill on all enemies, then heals every friend by 1.8x the holder's attack, half the time freeing it of control. */
export class SkillCasting1091 extends SkillCastingNormal {
  override onCasting(): void {
    super.onCasting();
    const holder = this.caster;
    if (!holder || !this.target) return;
    const amount = roundHalfUp(1.8 * holder.atk);
    for (const friend of RoleSelector.youfangRoles(holder)) {
      if (services.random.chance(0.5)) RoleBuff.removeKongzhiBuffs(friend);
      this.hit(friend, RoleRecovery.normal(holder, friend, amount));
    }
  }
}

/** Once, on surviving a hit below 80% HP: damage reduction up for 5 rounds. */
export class SkillCasting1092 extends SkillCasting {
  isFirst = false;

  override onHitAfter(): void {
    const holder = this.target;
    if (this.isFirst || !holder || RoleState.isDie(holder)) return;
    if (holder.getNumericValue(A.hp_battle) / holder.hp >= 0.8) return;
    this.isFirst = true;
    this.casting(holder, false);
    RoleBuff.add(holder, holder, this.skill, { id: 10, round: 5, value: 0.5 });
  }
}

/** Attributes only, given when learned. */
export class SkillCasting1093 extends SkillCasting {}

/** After each unit its normal attack hits: frees the weakest friend of control and heals 10% of its missing HP. */
export class SkillCasting1094 extends SkillCasting {
  override onCastAfter(): void {
    const holder = this.caster;
    if (!holder || !onNormalAttack(this)) return;
    this.casting(holder, false);
    const [weakest] = RoleSelector.findTargets(holder, 9, false);
    if (!weakest) return;
    RoleBuff.removeKongzhiBuffs(weakest);
    const missing = weakest.hp - weakest.getNumericValue(A.hp_battle);
    this.hit(weakest, RoleRecovery.normal(holder, weakest, 0.1 * missing));
  }
}
