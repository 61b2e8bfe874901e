import { ecs } from '../../../../platform/ecs';

/** Asks for the tower ranking (tower/loadrank). */
export class LoadTowerRankBllComp extends ecs.Comp {

  reset(): void {}
}
ecs.register('LoadTowerRankBll')(LoadTowerRankBllComp);
