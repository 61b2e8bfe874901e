import { BattleDamageType } from '../../BattleDamageType';
import { BuffCastingTick } from './BuffCastingTick';

/** 灼烧 by HP: the caster's maximum HP × value each round. */
export class BuffCasting14 extends BuffCastingTick {
  protected readonly stat = 'hp';
  protected readonly look = BattleDamageType.Fire;
}
