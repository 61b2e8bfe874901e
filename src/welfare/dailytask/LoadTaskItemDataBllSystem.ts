/*
 * Consumes a row-build request on the daily-task entity: the component is removed before
 * `buildRows` runs, so asking again enters the system anew and rebuilds the rows.
 */
import { ecs } from '../../platform/ecs';
import type { DailyTask } from './DailyTask';
import { buildRows } from './taskRows';
import { LoadTaskItemDataBllComp } from './LoadTaskItemDataBllComp';

/** Builds the task rows. */
export class LoadTaskItemDataBllSystem extends ecs.ComblockSystem<DailyTask> implements ecs.IEntityEnterSystem<DailyTask> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadTaskItemDataBllComp);
  }

  entityEnter(entity: DailyTask): void {
    entity.remove(LoadTaskItemDataBllComp);
    buildRows(entity);
  }
}
