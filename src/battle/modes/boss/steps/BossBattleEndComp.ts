import { ecs } from '../../../../platform/ecs';

/** Ends a boss fight; every end reports its damage the same way, so `isWin` is not read. */
export class BossBattleEndComp extends ecs.Comp {
  isWin = false;

  reset(): void {
    this.isWin = false;
  }
}
ecs.register('BossBattleEnd')(BossBattleEndComp);
