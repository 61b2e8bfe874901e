import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BuffCastingStat } from './BuffCastingStat';

/** 防御提升: defence ratio + value while present. */
export class BuffCasting10002 extends BuffCastingStat {
  protected readonly key = A.def_ratio;
}
