import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormal } from '../SkillCastingNormal';
import { buffOn, onNormalAttack, redirectNormal } from './heroes101to108Help';

/** Power skill on one random enemy; each cast stacks a slash on the holder for its later casts. */
export class SkillCasting1031 extends SkillCastingNormal {
  override onCasting(): void {
    super.onCasting();
    if (this.caster) buffOn(this, this.caster, 8, 9999, 1.2);
  }
}

/** Normal attack on the front row; it heals the holder once per action by 1.1 x its attack. */
export class SkillCasting1032 extends SkillCasting {
  override onActionBefore(): void {
    redirectNormal(this);
  }

  override onCastAfter(): void {
    const holder = this.caster;
    if (!holder || !onNormalAttack(holder)) return;
    this.casting(holder, false);
    buffOn(this, holder, 992, 1, 1.1);
  }
}

/** Its attrs act through learn. */
export class SkillCasting1033 extends SkillCasting {}

/** Attack +0.8 at each battle start. */
export class SkillCasting1034 extends SkillCasting {
  override onBattleStart(): void {
    if (this.target) RoleAttribute.add(this.target, A.atk_ratio, 0.8);
  }
}
