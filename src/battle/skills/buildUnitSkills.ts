import type { Role } from '../../hero/role/Role';
import { learnRowSkills } from '../../hero/role/rowSkills';
import { Skill } from './Skill';

/** What the skill setup reads of a worn artifact. */
interface ArtifactLike {
  ArtifactModel?: { table?: { skill?: readonly number[]; qi_id?: number } | null } | null;
}

/**
 * Gives a battle unit the skills its role row names, each learned as far as its stage allows, and
 * the skill of its worn artifact, learned outright (an artifact skill carries no attributes).
 * The unit's stage must be set first.
 */
export function buildUnitSkills(unit: Role): void {
  learnRowSkills(unit, (id) => Skill.create(id));
  const skills = unit.RoleModelSkill;
  const artifact = (unit.RoleModel.armQi as ArtifactLike | null)?.ArtifactModel?.table;
  if (!artifact) return;
  for (const id of artifact.skill ?? []) {
    // The data holds at most one per artifact; a later id would replace an earlier one.
    skills.qiMap.set(Number(artifact.qi_id ?? 0), Skill.create(id, 1));
  }
}
