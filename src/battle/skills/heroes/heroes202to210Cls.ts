import type { SkillFamily } from '../SkillCasting';

/** Scripts of heroes 202 to 210 (202, 203, 207 to 210). */
export const heroes202to210Cls: SkillFamily = {};
