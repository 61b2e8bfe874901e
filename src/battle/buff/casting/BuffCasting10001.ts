import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BuffCastingStat } from './BuffCastingStat';

/** 攻击提升: attack ratio + value while present. */
export class BuffCasting10001 extends BuffCastingStat {
  protected readonly key = A.atk_ratio;
}
