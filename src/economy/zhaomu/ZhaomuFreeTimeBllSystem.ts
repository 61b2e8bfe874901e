import { ecs } from '../../platform/ecs';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import type { CountdownId } from '../../platform/services/timer';
import type { Zhaomu } from './Zhaomu';
import { ZhaomuFreeTimeBllComp } from './ZhaomuFreeTimeBllComp';

/**
 * The free-recruit dot and its one countdown: a countdown already running goes on from the value
 * just written; at zero the dot lights and stays lit until a positive value comes.
 */
export class ZhaomuFreeTimeBllSystem extends ecs.ComblockSystem<Zhaomu> implements ecs.IEntityEnterSystem<Zhaomu> {
  private timeId: CountdownId | null = null;

  filter(): ecs.Matcher {
    return ecs.allOf(ZhaomuFreeTimeBllComp);
  }

  entityEnter(zhaomu: Zhaomu): void {
    const model = zhaomu.ZhaomuModel;
    services.rp.updateRedPointCnt(RedPointConfig.zhaomu_mianfei, model.lastTime <= 0 ? 1 : 0);
    if (model.lastTime > 0 && !services.timer.isRegistered(this.timeId)) {
      this.timeId = services.timer.register(model, 'lastTime', undefined, () => {
        services.timer.unRegister(this.timeId);
        this.timeId = null;
        services.rp.updateRedPointCnt(RedPointConfig.zhaomu_mianfei, 1);
      });
    }
    zhaomu.remove(ZhaomuFreeTimeBllComp);
  }
}
