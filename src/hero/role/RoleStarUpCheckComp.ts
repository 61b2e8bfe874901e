import { ecs } from '../../platform/ecs';

/** The star-up readiness check command of a hero. */
export class RoleStarUpCheckComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('RoleStarUpCheck')(RoleStarUpCheckComp);
