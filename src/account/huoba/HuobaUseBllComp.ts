import { ecs } from '../../platform/ecs';

/** Starts the booster of level `id` (1 to 3). */
export class HuobaUseBllComp extends ecs.Comp {
  id = 0;

  reset(): void {
    this.id = 0;
  }
}
ecs.register('HuobaUseBll')(HuobaUseBllComp);
