import type { SkillFamily } from '../SkillCasting';
import { SkillCasting2021, SkillCasting2022, SkillCasting2023, SkillCasting2024 } from './SkillCastingHero202';
import { SkillCasting2031, SkillCasting2032, SkillCasting2033, SkillCasting2034 } from './SkillCastingHero203';
import { SkillCasting2071, SkillCasting2072, SkillCasting2073, SkillCasting2074 } from './SkillCastingHero207';
import { SkillCasting2081, SkillCasting2082, SkillCasting2083, SkillCasting2084 } from './SkillCastingHero208';
import { SkillCasting2091, SkillCasting2092, SkillCasting2093, SkillCasting2094 } from './SkillCastingHero209';
import { SkillCasting2101, SkillCasting2102, SkillCasting2103, SkillCasting2104 } from './SkillCastingHero210';

/** Scripts of heroes 202 to 210 (202, 203, 207 to 210). */
export const heroes202to210Cls: SkillFamily = {
  2021: SkillCasting2021,
  2022: SkillCasting2022,
  2023: SkillCasting2023,
  2024: SkillCasting2024,
  2031: SkillCasting2031,
  2032: SkillCasting2032,
  2033: SkillCasting2033,
  2034: SkillCasting2034,
  2071: SkillCasting2071,
  2072: SkillCasting2072,
  2073: SkillCasting2073,
  2074: SkillCasting2074,
  2081: SkillCasting2081,
  2082: SkillCasting2082,
  2083: SkillCasting2083,
  2084: SkillCasting2084,
  2091: SkillCasting2091,
  2092: SkillCasting2092,
  2093: SkillCasting2093,
  2094: SkillCasting2094,
  2101: SkillCasting2101,
  2102: SkillCasting2102,
  2103: SkillCasting2103,
  2104: SkillCasting2104,
};
