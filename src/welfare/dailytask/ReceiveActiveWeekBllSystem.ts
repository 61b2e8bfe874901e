import { ecs } from '../../platform/ecs';
import type { DailyScoreItem } from './DailyScoreItem';
import { ScoreBoxType } from './DailyScoreItemModelComp';
import { receiveBar } from './scoreBoxes';
import { ReceiveActiveWeekBllComp } from './ReceiveActiveWeekBllComp';

/** Sends the receive of the week bar; the tap is lost while one is pending. */
export class ReceiveActiveWeekBllSystem extends ecs.ComblockSystem<DailyScoreItem> implements ecs.IEntityEnterSystem<DailyScoreItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReceiveActiveWeekBllComp);
  }

  entityEnter(entity: DailyScoreItem): void {
    entity.remove(ReceiveActiveWeekBllComp);
    receiveBar(ScoreBoxType.Week);
  }
}
