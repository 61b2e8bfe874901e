import type { ecs } from '../../platform/ecs';

interface SkillLike {
  SkillModel?: { table?: { skill_type?: number } | null; skillRatio?: number } | null;
}

/** The skill's `skill_type`: 1 normal attack, 2 power skill, 3 passive; 0 when unknown. */
export function skillTypeOf(skill: ecs.Entity | null | undefined): number {
  return Number((skill as SkillLike | null | undefined)?.SkillModel?.table?.skill_type ?? 0);
}

/** The skill's damage ratio; 0 when unknown. */
export function skillRatioOf(skill: ecs.Entity | null | undefined): number {
  return Number((skill as SkillLike | null | undefined)?.SkillModel?.skillRatio ?? 0);
}
