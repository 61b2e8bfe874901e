import { describe, expect, it } from 'vitest';
import { SkillCastingNormal } from './SkillCastingNormal';
import { SkillCls, skillFamilies } from './SkillCastingCls';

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
});
