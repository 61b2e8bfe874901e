import { ecs } from '../../platform/ecs';

/** Runs the booster of level `id` for `time` seconds. */
export class HuobaTimeBllComp extends ecs.Comp {
  id = 0;
  time = 0;

  reset(): void {
    this.id = 0;
    this.time = 0;
  }
}
ecs.register('HuobaTimeBll')(HuobaTimeBllComp);
