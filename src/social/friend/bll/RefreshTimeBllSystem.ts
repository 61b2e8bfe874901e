import { ecs } from '../../../platform/ecs';
import type { CountdownId } from '../../../platform/services/timer';
import { services } from '../../../core/services';
import type { Friend } from '../Friend';
import { RefreshTimeBllComp } from './RefreshTimeBllComp';

/**
 * Counts the time to the next free refresh down on the model's field; at 0 it reloads the lists,
 * whose reply brings the server's next time. One countdown at most: while it runs, a new value
 * only changes what it counts down from.
 */
export class RefreshTimeBllSystem extends ecs.ComblockSystem<Friend> implements ecs.IEntityEnterSystem<Friend> {
  timeId: CountdownId | null = null;

  filter(): ecs.Matcher {
    return ecs.allOf(RefreshTimeBllComp);
  }

  entityEnter(friend: Friend): void {
    const model = friend.FriendModel;
    if (model.refreshTime <= 0) {
      friend.remove(RefreshTimeBllComp);
      return;
    }
    this.timeId = services.timer.register(model, 'refreshTime', undefined, () => {
      services.timer.unRegister(this.timeId);
      this.timeId = null;
      friend.remove(RefreshTimeBllComp);
      friend.refreshFriend();
    });
  }
}
