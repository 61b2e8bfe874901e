import { BuffCastingHeal } from './BuffCastingHeal';

/** 回血 by attack: heals the caster's attack × value. */
export class BuffCasting992 extends BuffCastingHeal {
  protected base(): number {
    return this.caster?.atk ?? 0;
  }
}
