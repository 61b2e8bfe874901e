import type { SkillFamily } from '../SkillCasting';
import { SkillCasting2111, SkillCasting2112, SkillCasting2113, SkillCasting2114 } from './SkillCastingHero211';
import { SkillCasting2121, SkillCasting2122, SkillCasting2123, SkillCasting2124 } from './SkillCastingHero212';
import { SkillCasting2151, SkillCasting2152, SkillCasting2153, SkillCasting2154 } from './SkillCastingHero215';
import { SkillCasting2201, SkillCasting2202, SkillCasting2203, SkillCasting2204 } from './SkillCastingHero220';
import { SkillCasting2231, SkillCasting2232, SkillCasting2233, SkillCasting2234 } from './SkillCastingHero223';
import { SkillCasting2271, SkillCasting2272, SkillCasting2273 } from './SkillCastingHero227';
import { SkillCasting2281, SkillCasting2282, SkillCasting2283 } from './SkillCastingHero228';

/** Scripts of heroes 211 to 228 (211, 212, 215, 220, 223, 227, 228). */
export const heroes211to228Cls: SkillFamily = {
  2111: SkillCasting2111,
  2112: SkillCasting2112,
  2113: SkillCasting2113,
  2114: SkillCasting2114,
  2121: SkillCasting2121,
  2122: SkillCasting2122,
  2123: SkillCasting2123,
  2124: SkillCasting2124,
  2151: SkillCasting2151,
  2152: SkillCasting2152,
  2153: SkillCasting2153,
  2154: SkillCasting2154,
  2201: SkillCasting2201,
  2202: SkillCasting2202,
  2203: SkillCasting2203,
  2204: SkillCasting2204,
  2231: SkillCasting2231,
  2232: SkillCasting2232,
  2233: SkillCasting2233,
  2234: SkillCasting2234,
  2271: SkillCasting2271,
  2272: SkillCasting2272,
  2273: SkillCasting2273,
  2281: SkillCasting2281,
  2282: SkillCasting2282,
  2283: SkillCasting2283,
};
