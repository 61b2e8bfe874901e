import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BuffCastingStat } from './BuffCastingStat';

/** 暴击提升: crit + value while present. */
export class BuffCasting11 extends BuffCastingStat {
  protected readonly key = A.bj;
}
