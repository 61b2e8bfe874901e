import { ecs } from '../../platform/ecs';

/** Asks for the task rows to be built from the daily-task table. */
export class LoadTaskItemDataBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadTaskItemsDataBll')(LoadTaskItemDataBllComp);
