import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BuffCastingStat } from './BuffCastingStat';

/** 速度提升: speed + value points while present. */
export class BuffCasting10004 extends BuffCastingStat {
  protected readonly key = A.spd;
}
