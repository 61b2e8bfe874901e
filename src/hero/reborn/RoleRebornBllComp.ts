import { ecs } from '../../platform/ecs';

/** Rebirth of this hero: off the line-up, back to level 1, the refund granted. */
export class RoleRebornBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('RoleRebornBll')(RoleRebornBllComp);
