import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { notBuilt } from '../../core/notBuilt';
import { services } from '../../core/services';

/** Friends. Placeholder: only what other features call today; the social feature fills it in. */
export class Friend extends ecs.Entity {
  /** Reloads the friend lists and their red dots. */
  refreshFriend(): void {
    notBuilt('Friend.refreshFriend');
  }

  /** The handler of the friend pushes; the reply itself is not read. */
  getMsgFriendApply(_reply: unknown): void {
    this.refreshFriend();
  }

  /** Asks the friend list and opens the friends page without waiting for the reply. */
  getHaoYouData(): void {
    this.refreshFriend();
    services.gui.open(UIID.Friendpage);
  }
}
ecs.register('Friend')(Friend);
