import type { RoleNumericDecorator } from '../../../hero/role/RoleNumericDecorator';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { skillTypeOf } from '../../rules/skillOf';
import type { ecs } from '../../../platform/ecs';
import { BuffCasting } from './BuffCasting';

const POWER_SKILL = 2;

/**
 * 青龙斩: on the unit that applied it to itself. For each target of its power skill's hits, the attack
 * ratio rises by (value − 1) × stacks just before the hit and falls back just after it.
 */
export class BuffCasting8 extends BuffCasting {
  private handle: RoleNumericDecorator | null = null;

  private powerCasting(): boolean {
    const skill = this.caster?.RoleModelSkill?.currentSkill as unknown as ecs.Entity | null | undefined;
    return skillTypeOf(skill) === POWER_SKILL;
  }

  override onCastBefore(): void {
    const caster = this.caster;
    if (!caster || !this.powerCasting()) return;
    this.takeOff();
    const stacks = this.buff?.BuffModel?.overlying ?? 1;
    this.handle = RoleAttribute.add(caster, A.atk_ratio, (this.value - 1) * stacks);
  }
  override onCastAfter(): void {
    this.takeOff();
  }
  override onRemove(): void {
    super.onRemove();
    this.takeOff();
  }
  private takeOff(): void {
    if (this.caster && this.handle) RoleAttribute.remove(this.caster, this.handle);
    this.handle = null;
  }
}
