import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BuffCastingStack } from './BuffCastingStack';

/** 攻击提升, stacking: attack ratio + value on every add. */
export class BuffCasting10003 extends BuffCastingStack {
  protected readonly key = A.atk_ratio;
}
