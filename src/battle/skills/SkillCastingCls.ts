import type { SkillCastingClass } from './SkillCasting';
import { SkillCastingNormal } from './SkillCastingNormal';

/**
 * Skill id -> script class. Each script family enters its classes here, one line per id
 * (`1011: SkillCasting1011`); ids without an entry run `SkillCastingNormal`.
 */
export const SkillCls: Partial<Record<number, SkillCastingClass>> = {
  9999: SkillCastingNormal,
};
