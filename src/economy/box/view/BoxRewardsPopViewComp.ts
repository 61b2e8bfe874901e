import { ecs } from '../../../platform/ecs';
import { Label, registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { RewardPopViewComp } from '../../../account/reward/RewardPopViewComp';
import { MAX_OPEN } from '../BoxModelComp';
import { OpenBoxComp } from '../OpenBoxComp';

interface OpenedBox {
  BoxModel?: { num: number };
}

const BUTTONS = ['btn_close', 'btn_queding', 'btn_onemoretime'] as const;

/**
 * The rewards of a chest opening ("恭喜获得"), on the chest level opened while shown. Opening
 * again shows the new rewards in place; the node is kept for the next opening.
 */
export class BoxRewardsPopViewComp extends RewardPopViewComp {
  protected readonly uiId = UIID.BoxRewardsPop;
  protected readonly entryGap = 0.05;
  protected readonly contentWidth = { wide: 650, narrow: 420 };
  protected override readonly scrollTime = 0.1;
  protected override readonly destroyOnClose = false;

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
    this.onRegisterEvent(this.get('btn_queding'), () => this.close());
    this.onRegisterEvent(this.get('btn_onemoretime'), () => {
      const box = this.ent;
      this.release();
      box?.add(OpenBoxComp);
    });
  }

  protected override onEnable(): void {
    super.onEnable?.();
    this.reveal();
  }

  protected override beforeReveal(): void {
    for (const name of BUTTONS) this.show(name, false);
  }

  /** The buttons once every reward is in: close, and "again" while chests of the level remain. */
  protected override afterReveal(): void {
    this.show('btn_close', true);
    // From the count, which the deduction has set already, while the open count follows a pass later.
    const left = Math.min(MAX_OPEN, (this.ent as OpenedBox | null)?.BoxModel?.num ?? 0);
    if (left > 0) {
      this.show('btn_queding', true);
      this.show('btn_onemoretime', true);
      const label = this.get('lab_time')?.getComponent(Label);
      if (label) label.string = `再抽${left}次`;
    }
  }

  private show(name: string, on: boolean): void {
    const node = this.get(name);
    if (node) node.active = on;
  }
}
ecs.register('BoxRewardsPopView')(BoxRewardsPopViewComp);
registerComponent('BoxRewardsPopViewComp', BoxRewardsPopViewComp);
