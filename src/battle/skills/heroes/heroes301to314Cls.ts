import type { SkillFamily } from '../SkillCasting';
import { SkillCasting3011, SkillCasting3012, SkillCasting3013 } from './SkillCastingHero301';
import { SkillCasting3021, SkillCasting3022, SkillCasting3023 } from './SkillCastingHero302';
import { SkillCasting3031, SkillCasting3032, SkillCasting3033 } from './SkillCastingHero303';
import { SkillCasting3041, SkillCasting3042, SkillCasting3043, SkillCasting3044 } from './SkillCastingHero304';
import { SkillCasting3051, SkillCasting3052, SkillCasting3053 } from './SkillCastingHero305';
import { SkillCasting3061, SkillCasting3062 } from './SkillCastingHero306';
import { SkillCasting3071, SkillCasting3072, SkillCasting3073 } from './SkillCastingHero307';
import { SkillCasting3081, SkillCasting3082, SkillCasting3083 } from './SkillCastingHero308';
import { SkillCasting3121, SkillCasting3122, SkillCasting3123, SkillCasting3124 } from './SkillCastingHero312';
import { SkillCasting3131, SkillCasting3132, SkillCasting3133, SkillCasting3134 } from './SkillCastingHero313';
import { SkillCasting3141, SkillCasting3142, SkillCasting3143, SkillCasting3144 } from './SkillCastingHero314';

/** Scripts of heroes 301 to 314 (301 to 308, 312 to 314). */
export const heroes301to314Cls: SkillFamily = {
  3011: SkillCasting3011,
  3012: SkillCasting3012,
  3013: SkillCasting3013,
  3021: SkillCasting3021,
  3022: SkillCasting3022,
  3023: SkillCasting3023,
  3031: SkillCasting3031,
  3032: SkillCasting3032,
  3033: SkillCasting3033,
  3041: SkillCasting3041,
  3042: SkillCasting3042,
  3043: SkillCasting3043,
  3044: SkillCasting3044,
  3051: SkillCasting3051,
  3052: SkillCasting3052,
  3053: SkillCasting3053,
  3061: SkillCasting3061,
  3062: SkillCasting3062,
  3071: SkillCasting3071,
  3072: SkillCasting3072,
  3073: SkillCasting3073,
  3081: SkillCasting3081,
  3082: SkillCasting3082,
  3083: SkillCasting3083,
  3121: SkillCasting3121,
  3122: SkillCasting3122,
  3123: SkillCasting3123,
  3124: SkillCasting3124,
  3131: SkillCasting3131,
  3132: SkillCasting3132,
  3133: SkillCasting3133,
  3134: SkillCasting3134,
  3141: SkillCasting3141,
  3142: SkillCasting3142,
  3143: SkillCasting3143,
  3144: SkillCasting3144,
};
