import { ecs } from '../../platform/ecs';

/** The fields of a lord's or hero's model that show its next level-up and stage-up. */
export interface LevelOfferFields {
  levelSpend: number;
  levelUpNum: number;
  stageUpNum: number;
  stageSpend: number;
}

/** The level bar and offer a lord's or hero's model shows before its first check, in writing order. */
export const FRESH_LEVEL_PROGRESS = {
  levelBarMax: 100,
  levelBarMin: 1,
  levelMax: 100,
  levelSpend: 0,
  stageSpend: 0,
  levelUpNum: 1,
  stageUpNum: 0,
} as const;

/**
 * The result of the last level check of the lord or of a hero: the next batch and the stage-up.
 * Each side's check computes them between `clearOffer` and `publish`.
 */
export abstract class LevelCheckComp extends ecs.Comp {
  /** The batch found: 50, 10, 5, 1 or 0. */
  lv = 0;
  levelSpend = 0;
  stageUpNum = 0;
  stageSpend = 0;

  reset(): void {
    this.lv = 0;
  }

  protected clearOffer(): void {
    this.lv = 0;
    this.levelSpend = 0;
    this.stageUpNum = 0;
    this.stageSpend = 0;
  }

  /** Copies the offer into the model the pages show. */
  protected publish(model: LevelOfferFields): void {
    model.levelSpend = this.levelSpend;
    model.levelUpNum = this.lv;
    model.stageUpNum = this.stageUpNum;
    model.stageSpend = this.stageSpend;
  }
}
