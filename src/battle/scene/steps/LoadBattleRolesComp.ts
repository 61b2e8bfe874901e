import { ecs } from '../../../platform/ecs';

/** Places the units of the sides built and fills their battle HP. */
export class LoadBattleRolesComp extends ecs.Comp {
  loadType: number = 1;

  reset(): void {
    this.loadType = 1;
  }
}
ecs.register('LoadBattleRoles')(LoadBattleRolesComp);
