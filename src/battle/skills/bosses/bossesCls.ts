import type { SkillFamily } from '../SkillCasting';

/** Scripts of the world bosses 2001 to 2005. */
export const bossesCls: SkillFamily = {};
