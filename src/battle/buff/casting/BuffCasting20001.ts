import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BuffCastingStat } from './BuffCastingStat';

/** 攻击降低: attack ratio + (signed) value while present. */
export class BuffCasting20001 extends BuffCastingStat {
  protected readonly key = A.atk_ratio;
}
