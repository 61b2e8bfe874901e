import { ecs } from '../../platform/ecs';

/** A recruit of `times` heroes (1 or 10). */
export class ZhaomuBllComp extends ecs.Comp {
  times = 0;

  reset(): void {
    this.times = 0;
  }
}
ecs.register('ZhaomuBll')(ZhaomuBllComp);
