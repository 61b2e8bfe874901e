import type { TimerHandle } from '../../../platform/clock';
import { ecs } from '../../../platform/ecs';
import { Label, registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCComp } from '../../../core/view';
import { Item } from '../../../account/item/Item';
import { Artifact } from '../../../hero/artifact/Artifact';

/** Seconds between the rewards coming in. */
const ENTRY_GAP = 0.01;
/** Width of the cell list: a row of five, or one cell centred. */
const WIDE_CONTENT = 660;
const NARROW_CONTENT = 150;

/**
 * The rewards of a recruit ("恭喜获得"), on the recruiting entity while open. It owns the reward
 * entities shown and destroys them when it closes or shows the next recruit's rewards in place.
 */
export class CallRewardsViewComp extends CCComp {
  list: ecs.Entity[] = [];
  /** Recruits that produced the list, 1 or 10; the again button asks the same. */
  t_time = 0;
  private timers: TimerHandle[] = [];
  private gone = false;

  /** Placed with the pair [rewards, times]. */
  onAdded(params: unknown): void {
    const [rewards, times] = Array.isArray(params) ? params : [];
    this.list = Array.isArray(rewards) ? (rewards as ecs.Entity[]) : [];
    this.t_time = Number(times) || 0;
  }

  protected override onLoad(): void {
    super.onLoad();
    const close = (): void => {
      this.ent?.remove(this);
    };
    // Refused for want of tokens, the where-to-get page opens over this one, which keeps its rewards.
    this.onRegisterEvent(this.get('zhaomu-btn-pink'), () => smc.zhaomu?.zhaomuByTimes(this.t_time));
    this.onRegisterEvent(this.get('zhaomu-btn-green'), close);
    this.onRegisterEvent(this.get('btn_close'), close);
  }

  protected override start(): void {
    this.reveal();
  }

  /** Replaces the shown rewards with a new recruit's. */
  initUI(rewards: ecs.Entity[], times: number): void {
    this.release();
    this.list = rewards;
    this.t_time = times;
    this.reveal();
  }

  private reveal(): void {
    const list = this.list;
    const content = this.get('content');
    if (content) content.width = list.length > 1 ? WIDE_CONTENT : NARROW_CONTENT;
    list.forEach((entity, i) => {
      this.timers.push(services.timer.scheduleOnce(() => this.place(entity), i * ENTRY_GAP));
    });
    const label = this.get('lab_time')?.getComponent(Label);
    if (label) label.string = `招募${this.t_time}次`;
  }

  private place(entity: ecs.Entity): void {
    if (this.gone || !entity.isValid) return;
    const content = this.get('content');
    if (entity instanceof Item) entity.loadItemChang(content);
    else if (entity instanceof Artifact) entity.loadArtifactItem(content);
  }

  /** Stops the rewards still to come and destroys every entity of the list (their cells go with them). */
  private release(): void {
    for (const handle of this.timers.splice(0)) services.timer.unschedule(handle);
    const list = this.list;
    this.list = [];
    for (const entity of list) if (entity.isValid) entity.destroy();
  }

  reset(): void {
    this.release();
    this.t_time = 0;
    if (!this.gone) services.gui.remove(UIID.CallRewards);
  }

  protected override onDestroy(): void {
    this.gone = true;
    this.release();
    this.ent?.remove(this);
    super.onDestroy();
  }
}
ecs.register('CallRewardsView')(CallRewardsViewComp);
registerComponent('CallRewardsViewComp', CallRewardsViewComp);
