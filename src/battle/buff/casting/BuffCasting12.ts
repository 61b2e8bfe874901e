import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BuffCastingStat } from './BuffCastingStat';

/** 暴伤提升: crit damage + value while present. */
export class BuffCasting12 extends BuffCastingStat {
  protected readonly key = A.bs;
}
