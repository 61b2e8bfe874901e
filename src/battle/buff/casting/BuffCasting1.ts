import { BattleDamageType } from '../../BattleDamageType';
import { BuffCastingTick } from './BuffCastingTick';

/** 流血: the caster's attack × value each round. */
export class BuffCasting1 extends BuffCastingTick {
  protected readonly stat = 'atk';
  protected readonly look = BattleDamageType.Blood;
}
