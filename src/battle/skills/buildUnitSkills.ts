import type { Role } from '../../hero/role/Role';
import { Skill } from './Skill';

/** What the skill setup reads of a worn artifact. */
interface ArtifactLike {
  ArtifactModel?: { table?: { skill?: readonly number[]; qi_id?: number } | null } | null;
}

function learnedSkill(unit: Role, id: number | null | undefined): Skill | null {
  if (!id) return null;
  const skill = Skill.create(id);
  skill.learn(unit);
  return skill;
}

/**
 * Gives a battle unit the skills its role row names, each learned as far as its stage allows, and
 * the skill of its worn artifact, learned outright (an artifact skill carries no attributes).
 * The unit's stage must be set first.
 */
export function buildUnitSkills(unit: Role): void {
  const row = unit.RoleModel.table;
  const skills = unit.RoleModelSkill;
  skills.normal = learnedSkill(unit, row?.normal);
  skills.power = learnedSkill(unit, row?.skill);
  skills.passives = (row?.passives ?? []).map((id) => learnedSkill(unit, id)).filter((s) => s !== null);
  skills.powerAwake = learnedSkill(unit, row?.skillAwake);
  skills.passivesAwake = (row?.passivesAwake ?? []).map((id) => learnedSkill(unit, id)).filter((s) => s !== null);
  const artifact = (unit.RoleModel.armQi as ArtifactLike | null)?.ArtifactModel?.table;
  if (!artifact) return;
  for (const id of artifact.skill ?? []) {
    // The data holds at most one per artifact; a later id would replace an earlier one.
    skills.qiMap.set(Number(artifact.qi_id ?? 0), Skill.create(id, 1));
  }
}
