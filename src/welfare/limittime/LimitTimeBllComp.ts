import { ecs } from '../../platform/ecs';

/** Creates the seven-day sign-in of the limited-time hub; the hub adds it at its creation. */
export class LimitTimeBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LimitTimeBll')(LimitTimeBllComp);
