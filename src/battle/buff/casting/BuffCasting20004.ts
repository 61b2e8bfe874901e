import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BuffCastingStat } from './BuffCastingStat';

/** 速度降低: speed + (negative) value points while present. */
export class BuffCasting20004 extends BuffCastingStat {
  protected readonly key = A.spd;
}
