import { ecs } from '../../../../platform/ecs';

/** Asks to start the floor to fight, after the local checks (tower/start). */
export class TowerStartBllComp extends ecs.Comp {

  reset(): void {}
}
ecs.register('TowerStartBll')(TowerStartBllComp);
