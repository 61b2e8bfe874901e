import type { RoleNumericDecorator } from '../../../hero/role/RoleNumericDecorator';
import { roundHalfUp } from '../../../hero/common/rounding';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleBuff } from '../../buff/RoleBuff';
import { RoleShield } from '../../rules/RoleShield';
import { RoleState } from '../../rules/RoleState';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormal } from '../SkillCastingNormal';
import { onNormalAttack, redirectNormal } from './heroes109to116Help';

/** Burn by maximum HP that both of this hero's attacks leave on their targets. */
const BURN = { id: 14, round: 2, value: 0.04 };

/** Power skill on the enemy with the most battle HP, with a flat bonus, leaving a burn on it. */
export class SkillCasting1151 extends SkillCastingNormal {
  rm: RoleNumericDecorator | null = null;

  override onCasting(): void {
    const holder = this.caster;
    if (!holder) return;
    this.rm = RoleAttribute.add(holder, A.atk_real, Math.min(0.1 * holder.hp, 10 * holder.atk));
    try {
      super.onCasting();
      if (this.target) for (const unit of this.targets) RoleBuff.add(holder, unit, this.skill, { ...BURN });
    } finally {
      RoleAttribute.remove(holder, this.rm);
      this.rm = null;
    }
  }
}

/** Normal attack on three random enemies, burning each unit hit. */
export class SkillCasting1152 extends SkillCasting {
  override onActionBefore(): void {
    redirectNormal(this);
  }
  override onCastAfter(): void {
    const unit = this.target;
    if (!this.caster || !unit || !onNormalAttack(this)) return;
    this.casting(unit, false);
    RoleBuff.add(this.caster, unit, this.skill, { ...BURN });
  }
}

/** Attributes only, given when learned. */
export class SkillCasting1153 extends SkillCasting {}

/** At each round start, 5% of maximum HP as shield for each of burn, bleed and poison the holder carries. */
export class SkillCasting1154 extends SkillCasting {
  override onRoundStart(): void {
    const holder = this.caster;
    if (!holder) return;
    const share = [RoleState.isFire, RoleState.isBlood, RoleState.isPoison].filter((carries) => carries(holder)).length * 0.05;
    if (share <= 0) return;
    this.casting(holder, false);
    this.hit(holder, RoleShield.normal(holder, holder, roundHalfUp(holder.hp * share)));
  }
}
