import { RoleRecovery } from '../../rules/RoleRecovery';
import { roundHalfUp } from '../../../core/util/rounding';
import { BuffCasting } from './BuffCasting';

/** A heal after the carrier's action; the amount is the script's own base × value, rounded. */
export abstract class BuffCastingHeal extends BuffCasting {
  /** What the value multiplies. */
  protected abstract base(): number;

  override onActionAfter(): void {
    const carrier = this.target;
    if (!carrier) return;
    const record = RoleRecovery.normal(this.caster, carrier, roundHalfUp(this.base() * this.value));
    this.cast(carrier);
    this.hit(carrier, record);
  }
}
