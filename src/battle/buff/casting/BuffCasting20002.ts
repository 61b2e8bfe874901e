import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BuffCastingStat } from './BuffCastingStat';

/** 防御降低: defence ratio + (negative) value while present. */
export class BuffCasting20002 extends BuffCastingStat {
  protected readonly key = A.def_ratio;
}
