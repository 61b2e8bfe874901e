import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BuffCastingStat } from './BuffCastingStat';

/** 破甲提升: armour break + value while present. */
export class BuffCasting13 extends BuffCastingStat {
  protected readonly key = A.pj;
}
