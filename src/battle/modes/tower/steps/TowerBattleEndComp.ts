import { ecs } from '../../../../platform/ecs';

/** Ends the fight, won or lost, and reports it. */
export class TowerBattleEndComp extends ecs.Comp {
  isWin = false;

  reset(): void {
    this.isWin = false;
  }
}
ecs.register('TowerBattleEnd')(TowerBattleEndComp);
