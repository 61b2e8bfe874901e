import { ecs } from '../../platform/ecs';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { FreeFishingTimeBllComp } from './FreeFishingTimeBllComp';
import type { Livingroom } from './Livingroom';

/**
 * Counts the free draw's seconds down. The command stays while the countdown runs, so adding it
 * again starts nothing; a value the loader writes meanwhile is where the countdown goes on from.
 */
export class FreeFishingTimeBllSystem extends ecs.ComblockSystem<Livingroom> implements ecs.IEntityEnterSystem<Livingroom> {
  filter(): ecs.Matcher {
    return ecs.allOf(FreeFishingTimeBllComp);
  }

  entityEnter(room: Livingroom): void {
    const model = room.FishingModel;
    if (!(model.freeCountdown > 0)) {
      room.remove(FreeFishingTimeBllComp);
      return;
    }
    const cmd = room.get(FreeFishingTimeBllComp)!;
    cmd.countdown = services.timer.register(model, 'freeCountdown', undefined, () => {
      services.timer.unRegister(cmd.countdown);
      model.canFreeFishing = 1;
      services.rp.updateRedPointCnt(RedPointConfig.free_fishing, 1);
      room.checkShowPTHui();
      room.remove(FreeFishingTimeBllComp);
    });
  }
}
