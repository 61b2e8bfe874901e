import { ecs } from '../../../../platform/ecs';

/** Places the units of a boss fight. */
export class BossLoadBattleRolesComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BossLoadBattleRoles')(BossLoadBattleRolesComp);
