import { BuffCastingHeal } from './BuffCastingHeal';

/** 回血 by HP: heals the caster's maximum HP × value. */
export class BuffCasting993 extends BuffCastingHeal {
  protected base(): number {
    return this.caster?.hp ?? 0;
  }
}
