import { ecs } from '../../platform/ecs';

/** Asks for a task row's points to be received. */
export class DailyTaskReceiveBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('DailyTaskReceiveBll')(DailyTaskReceiveBllComp);
