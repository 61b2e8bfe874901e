import type { Role } from '../../../hero/role/Role';
import type { RoleNumericDecorator } from '../../../hero/role/RoleNumericDecorator';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { SkillCasting } from '../SkillCasting';

/**
 * Raises the holder's damage against one target while that target is in a state; the raise is
 * taken off after that target's damage so it never leaks to the next one.
 */
export abstract class SkillCastingTargetBonus extends SkillCasting {
  rnd: RoleNumericDecorator | null = null;
  protected abstract readonly bonus: number;
  protected abstract applies(target: Role): boolean;

  override onCastBefore(): void {
    if (this.caster && this.target && this.applies(this.target)) {
      this.rnd = RoleAttribute.add(this.caster, A.damage_ratio, this.bonus);
    }
  }

  override onCastAfter(): void {
    if (this.rnd && this.caster) RoleAttribute.remove(this.caster, this.rnd);
    this.rnd = null;
  }
}
