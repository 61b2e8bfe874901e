import type { Role } from '../../../hero/role/Role';
import type { RoleNumericDecorator } from '../../../hero/role/RoleNumericDecorator';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { SkillCastingRider } from './SkillCastingRider';

/**
 * A power skill that holds a flat damage term (`atk_real`) on the holder for the whole default
 * cast and its rider; `rm` is the held handle, taken off when the cast ends, also when it fails.
 */
export abstract class SkillCastingFlatCast extends SkillCastingRider {
  rm: RoleNumericDecorator | null = null;

  protected abstract flat(holder: Role): number;
  protected rider(_holder: Role): void {}

  override onCasting(): void {
    const holder = this.caster;
    if (!holder) return;
    this.rm = RoleAttribute.add(holder, A.atk_real, this.flat(holder));
    try {
      super.onCasting();
    } finally {
      RoleAttribute.remove(holder, this.rm);
      this.rm = null;
    }
  }
}
