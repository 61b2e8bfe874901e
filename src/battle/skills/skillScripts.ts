import { ScriptTable } from '../ScriptTable';
import type { SkillCastingClass } from './SkillCasting';

/** Skill table id -> script class (the table is `SkillCastingCls`); an id without one casts the normal attack. */
export const skillScripts = new ScriptTable<SkillCastingClass>('skill scripts');
