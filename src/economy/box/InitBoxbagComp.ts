import { ecs } from '../../platform/ecs';

/** Asks for the five chest levels to be created. */
export class InitBoxbagComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('InitBoxbag')(InitBoxbagComp);
