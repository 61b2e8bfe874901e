import { BattleDamageType } from '../../BattleDamageType';
import { BuffCastingTick } from './BuffCastingTick';

/** 灼烧: the caster's attack × value each round. */
export class BuffCasting7 extends BuffCastingTick {
  protected readonly stat = 'atk';
  protected readonly look = BattleDamageType.Fire;
}
