import { ecs } from '../../platform/ecs';

/** Command on a hero: recompute the artifact red dot of its line-up position. */
export class CheckRoleQiRedPointBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckRoleQiRedPointBll')(CheckRoleQiRedPointBllComp);
