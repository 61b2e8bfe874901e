import type { TimerHandle } from '../../platform/clock';
import { ecs } from '../../platform/ecs';
import { registerComponent, ScrollView } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { CCComp } from '../../core/view';
import { Artifact } from '../../hero/artifact/Artifact';
import { Item } from '../item/Item';

/** Seconds between the entries coming in. */
const ENTRY_GAP = 0.05;
/** Seconds the list takes to scroll to its newest entry. */
const SCROLL_TIME = 0.1;
const WIDE_CONTENT = 650;
const NARROW_CONTENT = 380;

/**
 * The reward pop-up ("恭喜获得", UI id `GongxiHuodePop`), on the account while open. It shows the
 * entities a reward granted one after another and owns them: closing destroys every one. The
 * rewards were applied before it opened, so the bag is not touched here.
 */
export class GongxihuodePopViewComp extends CCComp {
  /** The entities shown, owned by the pop-up. */
  list: ecs.Entity[] = [];
  private timers: TimerHandle[] = [];
  private gone = false;

  /** Placed with the list of granted entities as the open parameter. */
  onAdded(list: unknown): void {
    this.list = Array.isArray(list) ? (list as ecs.Entity[]) : [];
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => this.ent?.remove(this));
  }

  protected override start(): void {
    const close = this.get('btn_close');
    if (close) close.active = false;
    const content = this.get('content');
    if (content) content.width = this.list.length > 1 ? WIDE_CONTENT : NARROW_CONTENT;
    if (this.list.length === 0) {
      if (close) close.active = true;
      return;
    }
    this.list.forEach((entity, i) => {
      const last = i === this.list.length - 1;
      this.timers.push(services.timer.scheduleOnce(() => this.place(entity, last), i * ENTRY_GAP));
    });
  }

  private place(entity: ecs.Entity, last: boolean): void {
    if (this.gone) return;
    const content = this.get('content');
    if (entity.isValid) {
      if (entity instanceof Item) {
        if (entity.ItemModel.times === 0) entity.loadItemChang(content);
        else entity.loadItemChangDianjin(content);
      } else if (entity instanceof Artifact) {
        entity.loadArtifactItem(content);
      }
    }
    this.get('ScrollView')?.getComponent(ScrollView)?.scrollToBottom(SCROLL_TIME);
    const close = this.get('btn_close');
    if (last && close) close.active = true;
  }

  /** Stops the entries still to come and destroys every entity of the list. */
  private release(): void {
    for (const handle of this.timers.splice(0)) services.timer.unschedule(handle);
    const list = this.list;
    this.list = [];
    for (const entity of list) if (entity.isValid) entity.destroy();
  }

  reset(): void {
    this.release();
    if (!this.gone) services.gui.remove(UIID.GongxiHuodePop);
  }

  protected override onDestroy(): void {
    this.gone = true;
    this.release();
    this.ent?.remove(this);
    super.onDestroy();
  }
}
ecs.register('GongxihuodePopView')(GongxihuodePopViewComp);
registerComponent('GongxihuodePopViewComp', GongxihuodePopViewComp);
