import { ecs } from '../../../platform/ecs';

/** Ends a wave's battle, won or lost. */
export class BattleEndComp extends ecs.Comp {
  isWin: boolean = false;

  reset(): void {
    this.isWin = false;
  }
}
ecs.register('BattleEnd')(BattleEndComp);
