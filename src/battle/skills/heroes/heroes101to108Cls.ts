import type { SkillFamily } from '../SkillCasting';
import { SkillCasting1011, SkillCasting1012, SkillCasting1013, SkillCasting1014 } from './SkillCastingHero101';
import { SkillCasting1021, SkillCasting1022, SkillCasting1023, SkillCasting1024 } from './SkillCastingHero102';
import { SkillCasting1031, SkillCasting1032, SkillCasting1033, SkillCasting1034 } from './SkillCastingHero103';
import { SkillCasting1041, SkillCasting1042, SkillCasting1043, SkillCasting1044 } from './SkillCastingHero104';
import { SkillCasting1051, SkillCasting1052, SkillCasting1053, SkillCasting1054 } from './SkillCastingHero105';
import { SkillCasting1060, SkillCasting1061, SkillCasting1062, SkillCasting1063, SkillCasting1064 } from './SkillCastingHero106';
import { SkillCasting1070, SkillCasting1071, SkillCasting1072, SkillCasting1073, SkillCasting1074 } from './SkillCastingHero107';
import { SkillCasting1081, SkillCasting1082, SkillCasting1083, SkillCasting1084 } from './SkillCastingHero108';

/** Scripts of heroes 101 to 108 (1060 and 1070 are normal attacks). */
export const heroes101to108Cls: SkillFamily = {
  1011: SkillCasting1011,
  1012: SkillCasting1012,
  1013: SkillCasting1013,
  1014: SkillCasting1014,
  1021: SkillCasting1021,
  1022: SkillCasting1022,
  1023: SkillCasting1023,
  1024: SkillCasting1024,
  1031: SkillCasting1031,
  1032: SkillCasting1032,
  1033: SkillCasting1033,
  1034: SkillCasting1034,
  1041: SkillCasting1041,
  1042: SkillCasting1042,
  1043: SkillCasting1043,
  1044: SkillCasting1044,
  1051: SkillCasting1051,
  1052: SkillCasting1052,
  1053: SkillCasting1053,
  1054: SkillCasting1054,
  1060: SkillCasting1060,
  1061: SkillCasting1061,
  1062: SkillCasting1062,
  1063: SkillCasting1063,
  1064: SkillCasting1064,
  1070: SkillCasting1070,
  1071: SkillCasting1071,
  1072: SkillCasting1072,
  1073: SkillCasting1073,
  1074: SkillCasting1074,
  1081: SkillCasting1081,
  1082: SkillCasting1082,
  1083: SkillCasting1083,
  1084: SkillCasting1084,
};
