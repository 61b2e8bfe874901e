import type { SkillFamily } from '../SkillCasting';

/** Scripts of heroes 301 to 314 (301 to 308, 312 to 314). */
export const heroes301to314Cls: SkillFamily = {};
