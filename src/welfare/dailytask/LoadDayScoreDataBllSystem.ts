/*
 * Consumes a day-bar build request on the daily-task entity: with the component removed,
 * `buildBar` destroys the old day boxes and fills `dayScoreList` and `dayMaxScore`, leaving the
 * week bar alone.
 */
import { ecs } from '../../platform/ecs';
import type { DailyTask } from './DailyTask';
import { ScoreBoxType } from './DailyScoreItemModelComp';
import { buildBar } from './scoreBoxes';
import { LoadDayScoreDataBllComp } from './LoadDayScoreDataBllComp';

/** Builds the day boxes. */
export class LoadDayScoreDataBllSystem extends ecs.ComblockSystem<DailyTask> implements ecs.IEntityEnterSystem<DailyTask> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadDayScoreDataBllComp);
  }

  entityEnter(entity: DailyTask): void {
    entity.remove(LoadDayScoreDataBllComp);
    buildBar(entity, ScoreBoxType.Day);
  }
}
