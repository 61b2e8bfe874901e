/*
 * Turns the request component that a row's `receive()` adds into one `receiveRow` call; the
 * component comes off first, so a later tap can enter the system again.
 */
import { ecs } from '../../platform/ecs';
import type { DailyTaskItem } from './DailyTaskItem';
import { receiveRow } from './taskRows';
import { DailyTaskReceiveBllComp } from './DailyTaskReceiveBllComp';

/** Sends the receive of a task row. */
export class DailyTaskReceiveBllSystem extends ecs.ComblockSystem<DailyTaskItem> implements ecs.IEntityEnterSystem<DailyTaskItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(DailyTaskReceiveBllComp);
  }

  entityEnter(entity: DailyTaskItem): void {
    entity.remove(DailyTaskReceiveBllComp);
    receiveRow(entity);
  }
}
