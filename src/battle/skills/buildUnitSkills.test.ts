/*
 * Builds hero 101 from the loaded tables at a chosen stage and checks which skills
 * `buildUnitSkills` gives it, which of them count as learned, and what attributes they add. Skills
 * not yet open stay in the lists with a learned value of 0, so the cases compare ids and learned
 * values separately.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import { Role } from '../../hero/role/Role';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../hero/role/RoleModuleType';
import type { Skill } from './Skill';
import { buildUnitSkills } from './buildUnitSkills';
import { composeFeatures } from '../../app/composeFeatures';

beforeAll(() => {
  // Features are composed before the tables load, and the load is returned so that vitest waits
  // for it before the first case.
  composeFeatures();
  return loadTables(['Skill', 'RoleModel']);
});

const units: Role[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the units over, so no unit is destroyed twice.
  for (const unit of units.splice(0)) unit.destroy();
});

function hero101(stage: number, armQi: unknown = null): Role {
  const unit = ecs.getEntity(Role);
  units.push(unit);
  unit.RoleModel.id = 101;
  // Must be set before the build call below, which reads the stage to decide what is learned.
  unit.RoleModel.stage = stage;
  unit.RoleModel.armQi = armQi as never;
  buildUnitSkills(unit);
  return unit;
}
const ids = (list: unknown[]): number[] => (list as Skill[]).map((s) => s.SkillModel.id);
const learned = (list: unknown[]): number[] => (list as Skill[]).map((s) => s.SkillModel.learned);

describe('buildUnitSkills', () => {
  it('a stage-3 copy learns the slots its stage opens; the awake passive decides the keys it shares', () => {
    const unit = hero101(3);
    const skills = unit.RoleModelSkill;
    expect(ids([skills.normal, skills.power, skills.powerAwake])).toEqual([1010, 1011, 1015]);
    expect(learned([skills.normal, skills.power, skills.powerAwake])).toEqual([1, 1, 1]);
    expect(ids(skills.passives)).toEqual([1012, 1013, 1014]);
    expect(learned(skills.passives)).toEqual([1, 1, 0]);
    expect(ids(skills.passivesAwake)).toEqual([1016, 1017, 1018]);
    expect(learned(skills.passivesAwake)).toEqual([1, 1, 0]);
    // Reads only the skill module's share, so values from other sources can't mask a wrong sum.
    expect([A.atk_ratio, A.zs, A.bjdk, A.bsdk].map((k) => unit.getNumericValue(k, M.Skill))).toEqual([0.15, 0.05, 0.08, 0]);
    expect(skills.qiMap.size).toBe(0);
  });

  it('a stage-0 hero learns no passive that opens later', () => {
    const unit = hero101(0);
    expect(learned(unit.RoleModelSkill.passives)).toEqual([0, 0, 0]);
    expect(learned(unit.RoleModelSkill.passivesAwake)).toEqual([0, 0, 0]);
    expect(unit.getNumericValue(A.atk_ratio, M.Skill)).toBe(0);
  });

  it("the worn artifact's skill sits under its kind, learned without attributes", () => {
    // Only the fields the setup reads are faked. Stage 0 shows that the artifact's skill is
    // learned regardless of stage, and kind 4 is the key it is stored under.
    const unit = hero101(0, { ArtifactModel: { table: { skill: [41001], qi_id: 4 } } });
    const qi = unit.RoleModelSkill.qiMap.get(4) as Skill;
    expect(qi.SkillModel.id).toBe(41001);
    expect(qi.SkillModel.learned).toBe(1);
  });
});
