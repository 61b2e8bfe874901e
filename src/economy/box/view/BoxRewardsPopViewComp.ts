import type { TimerHandle } from '../../../platform/clock';
import { ecs } from '../../../platform/ecs';
import { Label, registerComponent, ScrollView } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCComp } from '../../../core/view';
import { Item } from '../../../account/item/Item';
import { Artifact } from '../../../hero/artifact/Artifact';
import { MAX_OPEN } from '../BoxModelComp';
import { OpenBoxComp } from '../OpenBoxComp';

/** Seconds between the rewards coming in. */
const ENTRY_GAP = 0.05;
const SCROLL_TIME = 0.1;
const WIDE_CONTENT = 650;
const NARROW_CONTENT = 420;

interface OpenedBox {
  BoxModel?: { num: number };
}

/**
 * The rewards of a chest opening ("恭喜获得"), on the chest level opened while shown. It owns the
 * reward entities: closing or opening again destroys them (their cells go with them). The node is
 * kept for the next opening.
 */
export class BoxRewardsPopViewComp extends CCComp {
  list: ecs.Entity[] = [];
  private timers: TimerHandle[] = [];
  private gone = false;

  onAdded(rewards: unknown): void {
    this.list = Array.isArray(rewards) ? (rewards as ecs.Entity[]) : [];
  }

  protected override onLoad(): void {
    super.onLoad();
    const close = (): void => {
      this.release();
      this.ent?.remove(this);
    };
    this.onRegisterEvent(this.get('btn_close'), close);
    this.onRegisterEvent(this.get('btn_queding'), close);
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

  /** Shows a new opening's rewards in place of the current ones. */
  initUI(rewards: ecs.Entity[]): void {
    this.release();
    this.list = rewards;
    this.reveal();
  }

  private show(name: string, on: boolean): void {
    const node = this.get(name);
    if (node) node.active = on;
  }

  private reveal(): void {
    for (const name of ['btn_close', 'btn_queding', 'btn_onemoretime']) this.show(name, false);
    const content = this.get('content');
    if (content) content.width = this.list.length > 1 ? WIDE_CONTENT : NARROW_CONTENT;
    const list = this.list;
    if (list.length === 0) {
      this.finish();
      return;
    }
    list.forEach((entity, i) => {
      this.timers.push(services.timer.scheduleOnce(() => this.place(entity, i === list.length - 1), i * ENTRY_GAP));
    });
  }

  private place(entity: ecs.Entity, last: boolean): void {
    if (this.gone) return;
    const content = this.get('content');
    if (entity.isValid) {
      if (entity instanceof Item) entity.loadItemChang(content);
      else if (entity instanceof Artifact) entity.loadArtifactItem(content);
    }
    this.get('ScrollView')?.getComponent(ScrollView)?.scrollToBottom(SCROLL_TIME);
    if (last) this.finish();
  }

  /** The buttons once every reward is in: close, and "again" while chests of the level remain. */
  private finish(): void {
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

  /** Stops the rewards still to come and destroys every entity of the list. */
  private release(): void {
    for (const handle of this.timers.splice(0)) services.timer.unschedule(handle);
    const list = this.list;
    this.list = [];
    for (const entity of list) if (entity.isValid) entity.destroy();
  }

  reset(): void {
    this.release();
    if (!this.gone) services.gui.remove(UIID.BoxRewardsPop, false);
  }

  protected override onDestroy(): void {
    this.gone = true;
    this.release();
    this.ent?.remove(this);
    super.onDestroy();
  }
}
ecs.register('BoxRewardsPopView')(BoxRewardsPopViewComp);
registerComponent('BoxRewardsPopViewComp', BoxRewardsPopViewComp);
