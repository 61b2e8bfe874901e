import { ecs } from '../../platform/ecs';
import type { ReplyData } from '../../core/net';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { ServerReward } from '../../account/item/ServerReward';
import { heroRequest } from '../../core/net/heroRequest';
import { FishingBllComp } from './FishingBllComp';
import type { Livingroom } from './Livingroom';
import { LivingroomEvent } from '../../hero/artifact/LivingroomEvent';

/** Seconds to the next free draw after one is used. */
export const FREE_FISHING_SECONDS = 28800;

/** One draw of `count` scrolls; the reply's rewards are granted and shown, the scrolls spent. */
export class FishingBllSystem extends ecs.ComblockSystem<Livingroom> implements ecs.IEntityEnterSystem<Livingroom> {
  filter(): ecs.Matcher {
    return ecs.allOf(FishingBllComp);
  }

  entityEnter(room: Livingroom): void {
    const { level, count } = room.get(FishingBllComp)!;
    room.remove(FishingBllComp);
    // Whether the draw is the free one is decided when it is sent: a countdown that ends before
    // the reply must not turn a paid draw into a free one. The free draw is one normal scroll, as
    // the server counts it; a draw of several is paid in full.
    const free = level === 1 && count === 1 && !(room.FishingModel.freeCountdown > 0);
    heroRequest('room', 'fishing', { lv: level, num: count }, (reply: ReplyData<{ rewards?: ServerReward[] }>) => {
      room.closeUseFishingRod();
      const account = smc.account;
      if (account) account.loadGongxihuodePop(account.addItemByServer(reply?.data?.rewards));
      const model = room.FishingModel;
      if (level === 1) {
        model.fishingScore += count;
        if (free) {
          model.freeCountdown = FREE_FISHING_SECONDS;
          room.checkFreeFishing();
        } else {
          account?.addItem('yugan_lv1', -count).destroy();
        }
      } else {
        account?.addItem('yugan_lv2', -count).destroy();
      }
      services.message.dispatchEvent(LivingroomEvent.FishingScoreChange);
    });
  }
}
