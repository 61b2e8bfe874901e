import { ecs } from '../../platform/ecs';

/** Collects the idle rewards. */
export class GuajiLingquBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('GuajiLingquBll')(GuajiLingquBllComp);
