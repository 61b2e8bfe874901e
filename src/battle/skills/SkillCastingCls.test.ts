import { describe, expect, it } from 'vitest';
import { useScriptRig } from '../../../test/support/scriptRig';
import { table } from '../../../test/tables/diskTables';
import { SkillCastingNormal } from './SkillCastingNormal';
import { SkillCls, skillFamilies } from './SkillCastingCls';

const rig = useScriptRig();

/** The ids from `from` to `to`, both included. */
const span = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The skill ids that have scripts of their own, one line per family. A family adds its line with
 * its scripts, so a script missing from its fragment shows up here instead of running the default.
 */
const SCRIPTED: Readonly<Record<string, readonly number[]>> = {
  special: [1, 6666, 10001, 10002],
  'heroes 101-108': [...span(1011, 1014), ...span(1021, 1024), ...span(1031, 1034), ...span(1041, 1044), ...span(1051, 1054), ...span(1060, 1064), ...span(1070, 1074), ...span(1081, 1084)],
  'heroes 109-116': [...span(1091, 1094), ...span(1101, 1104), ...span(1111, 1114), ...span(1121, 1124), ...span(1131, 1134), ...span(1141, 1144), ...span(1151, 1154), ...span(1161, 1164)],
  'heroes 202-210': [...span(2021, 2024), ...span(2031, 2034), ...span(2071, 2074), ...span(2081, 2084), ...span(2091, 2094), ...span(2101, 2104)],
  'heroes 211-228': [...span(2111, 2114), ...span(2121, 2124), ...span(2151, 2154), ...span(2201, 2204), ...span(2231, 2234), ...span(2271, 2273), ...span(2281, 2283)],
  'heroes 301-314': [...span(3011, 3013), ...span(3021, 3023), ...span(3031, 3033), ...span(3041, 3044), ...span(3051, 3053), 3061, 3062, ...span(3071, 3073), ...span(3081, 3083), ...span(3121, 3124), ...span(3131, 3134), ...span(3141, 3144)],
  bosses: [...span(20010, 20014), ...span(20021, 20024), ...span(20031, 20034), ...span(20041, 20044), ...span(20051, 20054)],
};

/** Scripted ids that no row of the skill table carries: power riders held by the battle flow only. */
const WITHOUT_ROW: readonly number[] = [10001, 10002];

describe('the registry joined from the family fragments', () => {
  it('no skill id is claimed by two families', () => {
    const ids = skillFamilies.flatMap((family) => Object.keys(family));
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  it('every id maps to the class named after it, and 9999 to the default attack', () => {
    const misnamed = Object.entries(SkillCls)
      .filter(([id]) => id !== '9999')
      .filter(([id, cls]) => cls?.name !== `SkillCasting${id}`)
      .map(([id]) => id);
    expect(misnamed).toEqual([]);
    expect(SkillCls[9999]).toBe(SkillCastingNormal);
  });

  it('every registered script is listed above, so none is there by accident', () => {
    const listed = new Set(Object.values(SCRIPTED).flat().map(String));
    expect(Object.keys(SkillCls).filter((id) => id !== '9999' && !listed.has(id))).toEqual([]);
  });

  it.each(Object.entries(SCRIPTED))('every scripted id of %s is a skill row whose skill runs its own class', (_family, ids) => {
    const rows = table('Skill');
    expect(ids.filter((id) => !rows[id] && !WITHOUT_ROW.includes(id))).toEqual([]);
    expect(ids.filter((id) => SkillCls[id]?.name !== `SkillCasting${id}`)).toEqual([]);
    const fallback = ids.filter((id) => rig.skill(id).SkillModel.casting?.constructor !== SkillCls[id]);
    expect(fallback).toEqual([]);
  });
});
