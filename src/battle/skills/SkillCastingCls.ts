import type { SkillCastingClass } from './SkillCasting';
import { SkillCastingNormal } from './SkillCastingNormal';
import { SkillCasting1011, SkillCasting1012, SkillCasting1013, SkillCasting1014 } from './heroes/SkillCastingHero101';
import { SkillCasting1021, SkillCasting1022, SkillCasting1023, SkillCasting1024 } from './heroes/SkillCastingHero102';
import { SkillCasting1131, SkillCasting1132, SkillCasting1133, SkillCasting1134 } from './heroes/SkillCastingHero113';
import { SkillCasting1161, SkillCasting1162, SkillCasting1163, SkillCasting1164 } from './heroes/SkillCastingHero116';

/**
 * Skill id -> script class. Each script family enters its classes here, one line per id
 * (`1011: SkillCasting1011`); ids without an entry run `SkillCastingNormal`.
 */
export const SkillCls: Partial<Record<number, SkillCastingClass>> = {
  9999: SkillCastingNormal,
  1011: SkillCasting1011,
  1012: SkillCasting1012,
  1013: SkillCasting1013,
  1014: SkillCasting1014,
  1021: SkillCasting1021,
  1022: SkillCasting1022,
  1023: SkillCasting1023,
  1024: SkillCasting1024,
  1161: SkillCasting1161,
  1162: SkillCasting1162,
  1163: SkillCasting1163,
  1164: SkillCasting1164,
  1131: SkillCasting1131,
  1132: SkillCasting1132,
  1133: SkillCasting1133,
  1134: SkillCasting1134,
};
