import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BuffCastingStat } from './BuffCastingStat';

/** 减伤降低: damage reduction + (negative) value while present. */
export class BuffCasting15 extends BuffCastingStat {
  protected readonly key = A.js;
}
