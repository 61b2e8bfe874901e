/*
 * Turns fishing score into advanced scrolls: the count is taken from the score, the server is
 * asked, and only its reply moves score and scrolls.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import { SCORE_PER_ROD } from './FishingModelComp';
import type { Livingroom } from './Livingroom';
import { LivingroomEvent } from '../../hero/artifact/LivingroomEvent';
import { ReceiveFreeRodBllComp } from './ReceiveFreeRodBllComp';

export const SCORE_SHORT_TEXT = '积分不足';

/** Exchanges all the score allows for advanced scrolls at once. */
export class ReceiveFreeRodBllSystem extends ecs.ComblockSystem<Livingroom> implements ecs.IEntityEnterSystem<Livingroom> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReceiveFreeRodBllComp);
  }

  entityEnter(room: Livingroom): void {
    room.remove(ReceiveFreeRodBllComp);
    // Fixed before sending, so cost and scrolls agree even if the score grows before the reply. A
    // score of 45 gives 2 scrolls, costs 40 and leaves 5.
    const n = room.FishingModel.freeRodNum;
    if (n < 1) {
      services.gui.toast(SCORE_SHORT_TEXT);
      return;
    }
    heroRequest('room', 'receiveyuguan', {}, () => {
      room.FishingModel.fishingScore -= SCORE_PER_ROD * n;
      smc.account?.addItem('yugan_lv2', n).destroy();
      services.message.dispatchEvent(LivingroomEvent.FishingScoreChange);
    });
  }
}
