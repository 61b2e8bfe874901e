/*
 * Consumes a week-bar build request on the daily-task entity: with the component removed,
 * `buildBar` destroys the old week boxes and fills `weekScoreList` and `weekMaxScore`, leaving the
 * day bar alone.
 */
import { ecs } from '../../platform/ecs';
import type { DailyTask } from './DailyTask';
import { ScoreBoxType } from './DailyScoreItemModelComp';
import { buildBar } from './scoreBoxes';
import { LoadWeekScoreDataBllComp } from './LoadWeekScoreDataBllComp';

/** Builds the week boxes. */
export class LoadWeekScoreDataBllSystem extends ecs.ComblockSystem<DailyTask> implements ecs.IEntityEnterSystem<DailyTask> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadWeekScoreDataBllComp);
  }

  entityEnter(entity: DailyTask): void {
    entity.remove(LoadWeekScoreDataBllComp);
    buildBar(entity, ScoreBoxType.Week);
  }
}
