import { ecs } from '../../platform/ecs';

/** Asks for the start-up queue; removed once "loadOver" has fired. */
export class InitResComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('InitRes')(InitResComp);
