import type { BattleDamageType } from '../../BattleDamageType';
import { RoleDamage } from '../../rules/RoleDamage';
import { BuffCasting } from './BuffCasting';

/** Damage over time: at each round start the carrier loses the caster's stat (read now) × value. */
export abstract class BuffCastingTick extends BuffCasting {
  protected abstract readonly stat: 'atk' | 'hp';
  protected abstract readonly look: BattleDamageType;

  override onRoundStart(): void {
    const carrier = this.target;
    if (!carrier) return;
    this.cast(carrier);
    const caster = this.caster;
    const amount = (caster ? caster[this.stat] : 0) * this.value;
    const record = RoleDamage.buff(caster, carrier, amount);
    record.hitEffect = this.look;
    this.hit(carrier, record);
  }
}
