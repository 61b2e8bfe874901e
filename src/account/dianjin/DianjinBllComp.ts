import { ecs } from '../../platform/ecs';

/** A gold touch of `count` uses (1 or 10). */
export class DianjinBllComp extends ecs.Comp {
  count = 0;

  reset(): void {
    this.count = 0;
  }
}
ecs.register('DianjinBll')(DianjinBllComp);
