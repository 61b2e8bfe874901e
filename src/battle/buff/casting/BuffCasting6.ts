import { BattleDamageType } from '../../BattleDamageType';
import { BuffCastingTick } from './BuffCastingTick';
import { countControlBatch } from './countControlBatch';

/** 中毒: the caster's attack × value each round, and a control batch like freeze and stun. */
export class BuffCasting6 extends BuffCastingTick {
  protected readonly stat = 'atk';
  protected readonly look = BattleDamageType.Poison;

  override onAdded(): void {
    countControlBatch(this);
  }
  override onCover(): void {
    countControlBatch(this);
  }
}
