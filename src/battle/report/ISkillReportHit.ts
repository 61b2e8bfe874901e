import type { Role } from '../../hero/role/Role';
import type { SkillEffect } from './ISkillReport';

/** One effect of a report on one unit; players dispatch on the effect's class. */
export interface ISkillReportHit {
  target: Role;
  effect: SkillEffect;
}
