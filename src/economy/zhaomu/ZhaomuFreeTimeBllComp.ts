import { ecs } from '../../platform/ecs';

/** Asks for the free-recruit red dot and countdown to follow a new `lastTime`. */
export class ZhaomuFreeTimeBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ZhaomuFreeTimeBll')(ZhaomuFreeTimeBllComp);
