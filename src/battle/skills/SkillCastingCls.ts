import type { SkillCastingClass, SkillFamily } from './SkillCasting';
import { SkillCastingNormal } from './SkillCastingNormal';
import { bossesCls } from './bosses/bossesCls';
import { heroes101to108Cls } from './heroes/heroes101to108Cls';
import { heroes109to116Cls } from './heroes/heroes109to116Cls';
import { heroes202to210Cls } from './heroes/heroes202to210Cls';
import { heroes211to228Cls } from './heroes/heroes211to228Cls';
import { heroes301to314Cls } from './heroes/heroes301to314Cls';
import { specialCls } from './special/specialCls';

/**
 * Every family's registry fragment. A new family adds its own fragment file and one line here,
 * so families are written side by side without sharing a file.
 */
export const skillFamilies: readonly SkillFamily[] = [
  specialCls,
  heroes101to108Cls,
  heroes109to116Cls,
  heroes202to210Cls,
  heroes211to228Cls,
  heroes301to314Cls,
  bossesCls,
];

/** Skill id -> script class, joined from the fragments; ids without an entry run `SkillCastingNormal`. */
export const SkillCls: Partial<Record<number, SkillCastingClass>> = Object.assign({ 9999: SkillCastingNormal }, ...skillFamilies);
