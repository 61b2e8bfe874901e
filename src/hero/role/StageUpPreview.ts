import type { UnitSkill } from './UnitSkill';

/** A hero's stage, its level cap and its four stats, before or after a stage-up. */
export interface StageUpSide {
  stage: number;
  level: number;
  atk: number;
  hp: number;
  def: number;
  speed: number;
}

/** What the stage-up page shows: the hero now, after the stage-up, and the passive it opens. */
export interface StageUpPreview {
  now: StageUpSide;
  after: StageUpSide;
  unlockSkill: UnitSkill | null;
}
