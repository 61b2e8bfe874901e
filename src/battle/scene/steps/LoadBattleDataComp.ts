import { ecs } from '../../../platform/ecs';

/** Builds the sides of a wave (1 both, 2 the player's, 3 the enemies). */
export class LoadBattleDataComp extends ecs.Comp {
  loadType: number = 1;

  reset(): void {
    this.loadType = 1;
  }
}
ecs.register('LoadBattleData')(LoadBattleDataComp);
