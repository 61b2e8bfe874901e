import { ecs } from '../../../../platform/ecs';

/** Works out the enemies' halo and gives it to every enemy. */
export class CheckTowerEnemyHaloBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckTowerEnemyHaloBll')(CheckTowerEnemyHaloBllComp);
