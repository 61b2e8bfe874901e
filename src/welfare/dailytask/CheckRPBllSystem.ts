import { ecs } from '../../platform/ecs';
import type { DailyTask } from './DailyTask';
import { ScoreBoxType } from './DailyScoreItemModelComp';
import { checkBar } from './scoreBoxes';
import { checkRows } from './taskRows';
import { CheckRPBllComp } from './CheckRPBllComp';

/** Gives the week boxes, the day boxes and then the task rows their states and red dots. */
export class CheckRPBllSystem extends ecs.ComblockSystem<DailyTask> implements ecs.IEntityEnterSystem<DailyTask> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckRPBllComp);
  }

  entityEnter(entity: DailyTask): void {
    entity.remove(CheckRPBllComp);
    const model = entity.DailyTaskModel;
    checkBar(model, ScoreBoxType.Week);
    checkBar(model, ScoreBoxType.Day);
    checkRows(model);
  }
}
