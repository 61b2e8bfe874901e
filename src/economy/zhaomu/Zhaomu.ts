import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import { ZhaomuBllComp } from './ZhaomuBllComp';
import { ZhaomuFreeTimeBllComp } from './ZhaomuFreeTimeBllComp';
import { ZhaomuModelComp } from './ZhaomuModelComp';
import type { CallPageViewComp } from './view/CallPageViewComp';
import { CallRewardsViewComp } from './view/CallRewardsViewComp';
// Registers the recruit page's view for its prefab.
import './view/CallPageViewComp';

/** Recruiting: the free-recruit countdown, the recruit command and its two pages. */
export class Zhaomu extends ecs.Entity {
  declare ZhaomuModel: ZhaomuModelComp;
  declare CallPageView: CallPageViewComp | null;
  declare CallRewardsView: CallRewardsViewComp | null;
  readonly views = new EntityViews(this);

  override init(): void {
    this.add(ZhaomuModelComp);
    this.ZhaomuModel.vmAdd();
  }

  /** Seconds to the next free recruit; the red dot and countdown follow on the next pass. */
  setLastTime(seconds: number): void {
    this.ZhaomuModel.lastTime = Number(seconds) || 0;
    this.add(ZhaomuFreeTimeBllComp);
  }

  loadZhaomuPage(): void {
    this.views.openPage(UIID.CallPage, 'CallPageViewComp');
  }

  /** A recruit of 1 or 10. */
  zhaomuByTimes(times: number): void {
    this.add(ZhaomuBllComp).times = times;
  }

  /** Shows a recruit's rewards: in the pop-up already open, or in a new one. */
  loadZhaomuRewardsPop(rewards: ecs.Entity[], times: number): void {
    const open = this.get(CallRewardsViewComp);
    if (open) {
      open.initUI(rewards, times);
      return;
    }
    this.views.openPage(UIID.CallRewards, 'CallRewardsViewComp', [rewards, times]);
  }
}
ecs.register('Zhaomu')(Zhaomu);
