import { ecs } from '../../../../platform/ecs';

/** Asks for the chest state of the climb (tower/loadtower). */
export class LoadTowerBllComp extends ecs.Comp {

  reset(): void {}
}
ecs.register('LoadTowerBll')(LoadTowerBllComp);
