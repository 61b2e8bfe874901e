import type { SkillFamily } from '../SkillCasting';
import { SkillCasting1 } from './SkillCasting1';
import { SkillCasting6666 } from './SkillCasting6666';
import { SkillCasting10001 } from './SkillCasting10001';
import { SkillCasting10002 } from './SkillCasting10002';

/** The battle's own skills: the opening skill, the lord's tap and the two wave helpers. */
export const specialCls: SkillFamily = {
  1: SkillCasting1,
  6666: SkillCasting6666,
  10001: SkillCasting10001,
  10002: SkillCasting10002,
};
