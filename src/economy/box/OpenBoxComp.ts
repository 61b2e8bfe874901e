import { ecs } from '../../platform/ecs';

/** Asks to open the chests one press opens (on a chest level). */
export class OpenBoxComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('OpenBox')(OpenBoxComp);
