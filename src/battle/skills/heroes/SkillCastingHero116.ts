import type { Role } from '../../../hero/role/Role';
import { roundHalfUp } from '../../../core/util/rounding';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleSelector } from '../../rules/RoleSelector';
import { RoleShield } from '../../rules/RoleShield';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormal } from '../SkillCastingNormal';
import { cutShield, onNormalAttack, raise, redirectNormal } from '../kit';

/** Power skill: strips 30% of each target's shield, strikes, then shields the caster by half its attack. */
export class SkillCasting1161 extends SkillCastingNormal {
  override onCasting(): void {
    const caster = this.caster;
    const model = this.skill?.SkillModel;
    if (!caster || !model) return;
    // The back row is chosen without chance, so the default cast picks the same units again.
    for (const unit of RoleSelector.findTargets(caster, model.attackType)) cutShield(unit, 0.3);
    super.onCasting();
    if (!this.target) return;
    this.hit(caster, RoleShield.normal(caster, caster, roundHalfUp(0.5 * caster.atk)));
  }
}

/** Normal attack on two back-row enemies, stripping 15% of each one's shield before its damage. */
export class SkillCasting1162 extends SkillCasting {
  override onActionBefore(): void {
    redirectNormal(this);
  }
  override onCastBefore(): void {
    if (this.target && onNormalAttack(this.caster)) cutShield(this.target, 0.15);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting1163 extends SkillCasting {}

/** Speeds up the side: +6% `js` on every friend at battle start, and again when the holder falls. */
export class SkillCasting1164 extends SkillCasting {
  override onBattleStart(): void {
    if (this.caster) this.speedUpFriends(this.caster);
  }
  override onSelfDie(): void {
    if (this.target) this.speedUpFriends(this.target);
  }
  private speedUpFriends(unit: Role): void {
    for (const friend of RoleSelector.youfangRoles(unit)) raise(friend, { [A.js]: 0.06 });
  }
}
