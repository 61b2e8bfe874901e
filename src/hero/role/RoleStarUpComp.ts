import { ecs } from '../../platform/ecs';

/** A hero's star command. */
export class RoleStarUpComp extends ecs.Comp {
  /** The star to set or to reach. */
  star = 0;
  /** 0 set, 1 star-up. */
  type = 0;

  reset(): void {
    this.star = 1;
    this.type = 0;
  }
}
ecs.register('RoleStarUp')(RoleStarUpComp);
