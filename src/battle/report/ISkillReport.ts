import type { ecs } from '../../platform/ecs';
import type { Role } from '../../hero/role/Role';
import type { EffectBuff } from './EffectBuff';
import type { EffectDamage } from './EffectDamage';
import type { EffectImmune } from './EffectImmune';
import type { EffectRecovery } from './EffectRecovery';
import type { EffectShield } from './EffectShield';
import type { ISkillReportHit } from './ISkillReportHit';

/** The script that owns a report; its `hit` appends an effect to its current report. */
export interface ISkillReportScript {
  hit(target: Role, effect: SkillEffect): void;
}

/** Any of the five effect records. */
export type SkillEffect = EffectDamage | EffectRecovery | EffectBuff | EffectShield | EffectImmune;

/** One cast or buff tick, computed at once and replayed later from its hits alone. */
export interface ISkillReport {
  /** The casting script; absent for passives cast without it and for buff reports. */
  sc?: ISkillReportScript;
  /** The acting unit; null for the lord's tap. */
  caster: Role | null;
  /** The main target. */
  target: Role;
  /** The skill cast (for a buff report, the skill that applied the buff). */
  skill: ecs.Entity;
  /** One entry per effect, in the order they were computed. */
  hits: ISkillReportHit[];
}
