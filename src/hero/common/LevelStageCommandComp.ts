import { ecs } from '../../platform/ecs';

/** The level and stage command of the lord and of a hero; each side registers its own subclass. */
export abstract class LevelStageCommandComp extends ecs.Comp {
  /** The level to set (type 0). */
  lv = 0;
  /** The batch to buy (type 1). */
  addLv = 1;
  /** 0 set the level, 1 level up, 2 stage up. */
  type = 0;

  reset(): void {
    this.lv = 1;
    this.addLv = 1;
    this.type = 0;
  }
}
