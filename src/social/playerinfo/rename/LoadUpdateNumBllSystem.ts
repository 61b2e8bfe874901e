/*
 * Runs when the rename-count command lands on the player-info entity: it sends the request, drops
 * the command, and the reply stores the count before opening the pop-up.
 */
import { ecs } from '../../../platform/ecs';
import { heroRequest } from '../../../core/net/heroRequest';
import type { PlayerInfo } from '../PlayerInfo';
import { LoadUpdateNumBllComp } from './LoadUpdateNumBllComp';

/** Fetches the rename count (`user/loadupdatenum`), then opens the rename pop-up. */
export class LoadUpdateNumBllSystem extends ecs.ComblockSystem<PlayerInfo> implements ecs.IEntityEnterSystem<PlayerInfo> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadUpdateNumBllComp);
  }

  entityEnter(info: PlayerInfo): void {
    heroRequest('user', 'loadupdatenum', {}, (reply) => {
      info.PlayerInfoModel.changeNameCount = Number((reply.data as { num?: unknown } | undefined)?.num) || 0;
      info.loadChangeNamePage();
    });
    // Removed without waiting for the reply, so adding the command again asks again.
    info.remove(LoadUpdateNumBllComp);
  }
}
