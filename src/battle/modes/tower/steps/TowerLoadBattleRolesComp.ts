import { ecs } from '../../../../platform/ecs';

/** Places the fight's units in the tower scene and opens the battle. */
export class TowerLoadBattleRolesComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('TowerLoadBattleRoles')(TowerLoadBattleRolesComp);
