import { BuffCasting } from './BuffCasting';
import { countControlBatch } from './countControlBatch';

/** A control buff (freeze, stun): its effect is read by the turn loop; the script counts the batch. */
export class BuffCastingControl extends BuffCasting {
  override onAdded(): void {
    countControlBatch(this);
  }
  override onCover(): void {
    countControlBatch(this);
  }
}
