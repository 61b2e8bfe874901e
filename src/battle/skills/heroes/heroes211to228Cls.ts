import type { SkillFamily } from '../SkillCasting';

/** Scripts of heroes 211 to 228 (211, 212, 215, 220, 223, 227, 228). */
export const heroes211to228Cls: SkillFamily = {};
