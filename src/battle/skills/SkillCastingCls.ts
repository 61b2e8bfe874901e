import type { SkillCastingClass } from './SkillCasting';
import { SkillCastingNormal } from './SkillCastingNormal';
import { SkillCasting1 } from './special/SkillCasting1';
import { SkillCasting6666 } from './special/SkillCasting6666';
import { SkillCasting10001 } from './special/SkillCasting10001';
import { SkillCasting10002 } from './special/SkillCasting10002';
import { SkillCasting1011, SkillCasting1012, SkillCasting1013, SkillCasting1014 } from './heroes/SkillCastingHero101';
import { SkillCasting1021, SkillCasting1022, SkillCasting1023, SkillCasting1024 } from './heroes/SkillCastingHero102';
import { SkillCasting1031, SkillCasting1032, SkillCasting1033, SkillCasting1034 } from './heroes/SkillCastingHero103';
import { SkillCasting1041, SkillCasting1042, SkillCasting1043, SkillCasting1044 } from './heroes/SkillCastingHero104';
import { SkillCasting1051, SkillCasting1052, SkillCasting1053, SkillCasting1054 } from './heroes/SkillCastingHero105';
import { SkillCasting1060, SkillCasting1061, SkillCasting1062, SkillCasting1063, SkillCasting1064 } from './heroes/SkillCastingHero106';
import { SkillCasting1070, SkillCasting1071, SkillCasting1072, SkillCasting1073, SkillCasting1074 } from './heroes/SkillCastingHero107';
import { SkillCasting1081, SkillCasting1082, SkillCasting1083, SkillCasting1084 } from './heroes/SkillCastingHero108';
import { SkillCasting1091, SkillCasting1092, SkillCasting1093, SkillCasting1094 } from './heroes/SkillCastingHero109';
import { SkillCasting1101, SkillCasting1102, SkillCasting1103, SkillCasting1104 } from './heroes/SkillCastingHero110';
import { SkillCasting1111, SkillCasting1112, SkillCasting1113, SkillCasting1114 } from './heroes/SkillCastingHero111';
import { SkillCasting1121, SkillCasting1122, SkillCasting1123, SkillCasting1124 } from './heroes/SkillCastingHero112';
import { SkillCasting1131, SkillCasting1132, SkillCasting1133, SkillCasting1134 } from './heroes/SkillCastingHero113';
import { SkillCasting1141, SkillCasting1142, SkillCasting1143, SkillCasting1144 } from './heroes/SkillCastingHero114';
import { SkillCasting1151, SkillCasting1152, SkillCasting1153, SkillCasting1154 } from './heroes/SkillCastingHero115';
import { SkillCasting1161, SkillCasting1162, SkillCasting1163, SkillCasting1164 } from './heroes/SkillCastingHero116';

/**
 * Skill id -> script class. Each script family enters its classes here, one line per id
 * (`1011: SkillCasting1011`); ids without an entry run `SkillCastingNormal`.
 */
export const SkillCls: Partial<Record<number, SkillCastingClass>> = {
  9999: SkillCastingNormal,
  1: SkillCasting1,
  6666: SkillCasting6666,
  10001: SkillCasting10001,
  10002: SkillCasting10002,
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
  1161: SkillCasting1161,
  1162: SkillCasting1162,
  1163: SkillCasting1163,
  1164: SkillCasting1164,
  1131: SkillCasting1131,
  1132: SkillCasting1132,
  1133: SkillCasting1133,
  1134: SkillCasting1134,
  1151: SkillCasting1151,
  1152: SkillCasting1152,
  1153: SkillCasting1153,
  1154: SkillCasting1154,
  1121: SkillCasting1121,
  1122: SkillCasting1122,
  1123: SkillCasting1123,
  1124: SkillCasting1124,
  1101: SkillCasting1101,
  1102: SkillCasting1102,
  1103: SkillCasting1103,
  1104: SkillCasting1104,
  1091: SkillCasting1091,
  1092: SkillCasting1092,
  1093: SkillCasting1093,
  1094: SkillCasting1094,
  1141: SkillCasting1141,
  1142: SkillCasting1142,
  1143: SkillCasting1143,
  1144: SkillCasting1144,
  1111: SkillCasting1111,
  1112: SkillCasting1112,
  1113: SkillCasting1113,
  1114: SkillCasting1114,
};
