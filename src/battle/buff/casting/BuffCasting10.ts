import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BuffCastingStat } from './BuffCastingStat';

/** 减伤提升: damage reduction + value while present. */
export class BuffCasting10 extends BuffCastingStat {
  protected readonly key = A.js;
}
