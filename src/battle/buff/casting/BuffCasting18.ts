import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BuffCastingStack } from './BuffCastingStack';

/** 暴伤提升, stacking: crit damage + value on every add. */
export class BuffCasting18 extends BuffCastingStack {
  protected readonly key = A.bs;
}
