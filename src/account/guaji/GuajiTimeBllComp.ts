import { ecs } from '../../platform/ecs';

/** Starts the idle time count afresh. */
export class GuajiTimeBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('GuajiTimeBll')(GuajiTimeBllComp);
