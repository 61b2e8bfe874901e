import type { TableAttr } from '../../core/table';

/** What a skill row tells the hero code: when a passive opens and what it gives. */
export interface UnitSkillRow {
  readonly open_stage?: number;
  readonly attrs?: readonly TableAttr[];
}

/**
 * What the hero code needs of a unit's `Skill` entity (the battle's): its model and `learn`, which
 * learns the skill when the unit's stage has reached its opening stage.
 */
export interface UnitSkill {
  readonly SkillModel: { learned: number; readonly table: UnitSkillRow | null | undefined };
  learn(unit: unknown): void;
  /** Unlearns the skill and clears the unit's skill layer. */
  giveUp?(unit: unknown): void;
  destroy(): void;
}
