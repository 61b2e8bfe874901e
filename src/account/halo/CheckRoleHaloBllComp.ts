import { ecs } from '../../platform/ecs';

/** Asks for the line-up halo to be worked out again. */
export class CheckRoleHaloBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckRoleHaloBll')(CheckRoleHaloBllComp);
