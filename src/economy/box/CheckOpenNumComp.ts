import { ecs } from '../../platform/ecs';

/** Asks to recompute how many chests one press opens (on a chest level). */
export class CheckOpenNumComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckOpenNum')(CheckOpenNumComp);
