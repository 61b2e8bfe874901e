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

/** Makes a new skill entity of a table id, learned or not (the battle's `Skill.create`). */
export type UnitSkillMaker = (id: number, learned?: number) => UnitSkill;

let skillMaker: UnitSkillMaker | null = null;

/**
 * The skills the hero code gives its units: the battle, above the heroes, owns the skill entity,
 * and the composition root hands its maker in before start-up.
 */
export const unitSkills = {
  use(maker: UnitSkillMaker): void {
    skillMaker = maker;
  },
  /** A new skill of that id; a unit made before the maker is handed in is a wiring fault. */
  create(id: number, learned = 0): UnitSkill {
    if (!skillMaker) throw new Error('unit skills: the composition root has not handed in the skill maker');
    return skillMaker(id, learned);
  },
};
