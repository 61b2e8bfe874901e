import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BuffCastingStack } from './BuffCastingStack';

/** 暴击提升, stacking: crit + value on every add. */
export class BuffCasting17 extends BuffCastingStack {
  protected readonly key = A.bj;
}
