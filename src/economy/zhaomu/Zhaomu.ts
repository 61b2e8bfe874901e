import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import type { CountdownId } from '../../platform/services/timer';
import { ZhaomuModelComp } from './ZhaomuModelComp';

/** Recruiting. Placeholder: only what other features call today; the purchases feature fills it in. */
export class Zhaomu extends ecs.Entity {
  declare ZhaomuModel: ZhaomuModelComp;
  private countdown: CountdownId | null = null;

  override init(): void {
    this.countdown = null;
    this.add(ZhaomuModelComp);
  }

  /** Seconds to the next free recruit: lights the free-recruit dot now or when they run out. */
  setLastTime(seconds: number): void {
    const model = this.ZhaomuModel;
    model.lastTime = Number(seconds) || 0;
    services.rp.updateRedPointCnt(RedPointConfig.zhaomu_mianfei, model.lastTime <= 0 ? 1 : 0);
    if (model.lastTime <= 0 || services.timer.isRegistered(this.countdown)) return;
    this.countdown = services.timer.register(model, 'lastTime', undefined, () => {
      this.countdown = null;
      services.rp.updateRedPointCnt(RedPointConfig.zhaomu_mianfei, 1);
    });
  }

  loadZhaomuPage(): void {
    services.gui.open(UIID.CallPage);
  }
}
ecs.register('Zhaomu')(Zhaomu);
