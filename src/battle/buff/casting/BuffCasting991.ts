import type { EffectDamage } from '../../report/EffectDamage';
import { BuffCastingHeal } from './BuffCastingHeal';

interface DamagingSkill {
  SkillModel?: { effectDamage?: EffectDamage | null } | null;
}

/** 回血 by damage: heals the applying skill's latest damage total (before shields) × value. */
export class BuffCasting991 extends BuffCastingHeal {
  protected base(): number {
    return -Number((this.skill as DamagingSkill | null)?.SkillModel?.effectDamage?.value ?? 0);
  }
}
