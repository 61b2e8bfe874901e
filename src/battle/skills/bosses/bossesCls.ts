import type { SkillFamily } from '../SkillCasting';
import { SkillCasting20010, SkillCasting20011, SkillCasting20012, SkillCasting20013, SkillCasting20014 } from './SkillCastingBoss2001';
import { SkillCasting20021, SkillCasting20022, SkillCasting20023, SkillCasting20024 } from './SkillCastingBoss2002';
import { SkillCasting20031, SkillCasting20032, SkillCasting20033, SkillCasting20034 } from './SkillCastingBoss2003';
import { SkillCasting20041, SkillCasting20042, SkillCasting20043, SkillCasting20044 } from './SkillCastingBoss2004';
import { SkillCasting20051, SkillCasting20052, SkillCasting20053, SkillCasting20054 } from './SkillCastingBoss2005';

/** Scripts of the world bosses 2001 to 2005; their other normal attacks run the default attack. */
export const bossesCls: SkillFamily = {
  20010: SkillCasting20010,
  20011: SkillCasting20011,
  20012: SkillCasting20012,
  20013: SkillCasting20013,
  20014: SkillCasting20014,
  20021: SkillCasting20021,
  20022: SkillCasting20022,
  20023: SkillCasting20023,
  20024: SkillCasting20024,
  20031: SkillCasting20031,
  20032: SkillCasting20032,
  20033: SkillCasting20033,
  20034: SkillCasting20034,
  20041: SkillCasting20041,
  20042: SkillCasting20042,
  20043: SkillCasting20043,
  20044: SkillCasting20044,
  20051: SkillCasting20051,
  20052: SkillCasting20052,
  20053: SkillCasting20053,
  20054: SkillCasting20054,
};
