import { ecs } from '../../../platform/ecs';
import { Label, registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { smc } from '../../../core/smc';
import { RewardPopViewComp } from '../../../account/reward/RewardPopViewComp';

/**
 * The rewards of a recruit ("恭喜获得"), on the recruiting entity while open. The next recruit's
 * rewards show in place.
 */
export class CallRewardsViewComp extends RewardPopViewComp {
  /** Recruits that produced the list, 1 or 10; the again button asks the same. */
  t_time = 0;
  protected readonly uiId = UIID.CallRewards;
  protected readonly entryGap = 0.01;
  /** A row of five, or one cell centred. */
  protected readonly contentWidth = { wide: 660, narrow: 150 };

  /** Placed with the pair [rewards, times]. */
  override onAdded(params: unknown): void {
    const [rewards, times] = Array.isArray(params) ? params : [];
    super.onAdded(rewards);
    this.t_time = Number(times) || 0;
  }

  protected override onLoad(): void {
    super.onLoad();
    // Refused for want of tokens, the where-to-get page opens over this one, which keeps its rewards.
    this.onRegisterEvent(this.get('zhaomu-btn-pink'), () => smc.zhaomu?.zhaomuByTimes(this.t_time));
    this.onRegisterEvent(this.get('zhaomu-btn-green'), () => this.close());
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
  }

  protected override start(): void {
    this.reveal();
  }

  /** Replaces the shown rewards with a new recruit's. */
  override initUI(rewards: ecs.Entity[], times = this.t_time): void {
    this.t_time = times;
    super.initUI(rewards);
  }

  protected override beforeReveal(): void {
    const label = this.get('lab_time')?.getComponent(Label);
    if (label) label.string = `招募${this.t_time}次`;
  }

  override reset(): void {
    this.t_time = 0;
    super.reset();
  }
}
ecs.register('CallRewardsView')(CallRewardsViewComp);
registerComponent('CallRewardsViewComp', CallRewardsViewComp);
