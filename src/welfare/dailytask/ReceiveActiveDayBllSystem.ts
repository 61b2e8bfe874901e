import { ecs } from '../../platform/ecs';
import type { DailyScoreItem } from './DailyScoreItem';
import { ScoreBoxType } from './DailyScoreItemModelComp';
import { receiveBar } from './scoreBoxes';
import { ReceiveActiveDayBllComp } from './ReceiveActiveDayBllComp';

/** Sends the receive of the day bar; the tap is lost while one is pending. */
export class ReceiveActiveDayBllSystem extends ecs.ComblockSystem<DailyScoreItem> implements ecs.IEntityEnterSystem<DailyScoreItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReceiveActiveDayBllComp);
  }

  entityEnter(entity: DailyScoreItem): void {
    entity.remove(ReceiveActiveDayBllComp);
    receiveBar(ScoreBoxType.Day);
  }
}
