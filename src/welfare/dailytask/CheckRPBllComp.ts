import { ecs } from '../../platform/ecs';

/** Asks for the score boxes and the task rows to be given their states and red dots again. */
export class CheckRPBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('DailyTaskCheckRPBll')(CheckRPBllComp);
