import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BuffCastingStat } from './BuffCastingStat';

/** 暴击抵抗降低: crit resistance + (negative) value while present. */
export class BuffCasting16 extends BuffCastingStat {
  protected readonly key = A.bjdk;
}
