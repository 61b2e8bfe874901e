/*
 * Settles the free draw's state whenever a check is asked for: it sets canFreeFishing and the red
 * dot, and starts the countdown if seconds remain. It runs again after a free draw, whose reply
 * sets 28800 seconds and asks for the check.
 */
import { ecs } from '../../platform/ecs';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { CheckFreeFishingBllComp } from './CheckFreeFishingBllComp';
import type { Livingroom } from './Livingroom';

/** The free draw is available when no countdown is left; otherwise the countdown runs. */
export class CheckFreeFishingBllSystem extends ecs.ComblockSystem<Livingroom> implements ecs.IEntityEnterSystem<Livingroom> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckFreeFishingBllComp);
  }

  entityEnter(room: Livingroom): void {
    room.remove(CheckFreeFishingBllComp);
    const model = room.FishingModel;
    if (model.freeCountdown) {
      model.canFreeFishing = 0;
      room.freeFishingTime();
      services.rp.updateRedPointCnt(RedPointConfig.free_fishing, 0);
    } else {
      model.canFreeFishing = 1;
      services.rp.updateRedPointCnt(RedPointConfig.free_fishing, 1);
    }
    // Comes last because the grey state is worked out from the canFreeFishing just set.
    room.checkShowPTHui();
  }
}
