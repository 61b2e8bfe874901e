import type { SkillFamily } from '../SkillCasting';
import { SkillCasting1091, SkillCasting1092, SkillCasting1093, SkillCasting1094 } from './SkillCastingHero109';
import { SkillCasting1101, SkillCasting1102, SkillCasting1103, SkillCasting1104 } from './SkillCastingHero110';
import { SkillCasting1111, SkillCasting1112, SkillCasting1113, SkillCasting1114 } from './SkillCastingHero111';
import { SkillCasting1121, SkillCasting1122, SkillCasting1123, SkillCasting1124 } from './SkillCastingHero112';
import { SkillCasting1131, SkillCasting1132, SkillCasting1133, SkillCasting1134 } from './SkillCastingHero113';
import { SkillCasting1141, SkillCasting1142, SkillCasting1143, SkillCasting1144 } from './SkillCastingHero114';
import { SkillCasting1151, SkillCasting1152, SkillCasting1153, SkillCasting1154 } from './SkillCastingHero115';
import { SkillCasting1161, SkillCasting1162, SkillCasting1163, SkillCasting1164 } from './SkillCastingHero116';

/** Scripts of heroes 109 to 116. */
export const heroes109to116Cls: SkillFamily = {
  1091: SkillCasting1091,
  1092: SkillCasting1092,
  1093: SkillCasting1093,
  1094: SkillCasting1094,
  1101: SkillCasting1101,
  1102: SkillCasting1102,
  1103: SkillCasting1103,
  1104: SkillCasting1104,
  1111: SkillCasting1111,
  1112: SkillCasting1112,
  1113: SkillCasting1113,
  1114: SkillCasting1114,
  1121: SkillCasting1121,
  1122: SkillCasting1122,
  1123: SkillCasting1123,
  1124: SkillCasting1124,
  1131: SkillCasting1131,
  1132: SkillCasting1132,
  1133: SkillCasting1133,
  1134: SkillCasting1134,
  1141: SkillCasting1141,
  1142: SkillCasting1142,
  1143: SkillCasting1143,
  1144: SkillCasting1144,
  1151: SkillCasting1151,
  1152: SkillCasting1152,
  1153: SkillCasting1153,
  1154: SkillCasting1154,
  1161: SkillCasting1161,
  1162: SkillCasting1162,
  1163: SkillCasting1163,
  1164: SkillCasting1164,
};
