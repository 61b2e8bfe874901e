import type { TimerHandle } from '../../platform/clock';
import type { ecs } from '../../platform/ecs';
import { ScrollView, type Node } from '../../platform/engine';
import { services } from '../../core/services';
import { CCComp } from '../../core/view';
import { isArtifact } from '../accountPeers';
import { Item } from '../item/Item';

/**
 * A "恭喜获得" pop-up: it shows the entities a reward granted one after another under `content`
 * and owns them, so closing it or showing the next list in place destroys every one. The rewards
 * were applied before it opened; the bag is not touched here. A subclass names its UI id, its
 * timing and widths, and what it shows around the entries.
 */
export abstract class RewardPopViewComp extends CCComp {
  /** The entities shown, owned by the pop-up. */
  list: ecs.Entity[] = [];
  private timers: TimerHandle[] = [];
  private gone = false;

  protected abstract readonly uiId: number;
  /** Seconds between the entries coming in. */
  protected abstract readonly entryGap: number;
  /** Width of `content` for several entries, and for a single one. */
  protected abstract readonly contentWidth: { readonly wide: number; readonly narrow: number };
  /** Seconds the list takes to scroll to its newest entry; null where the list does not scroll. */
  protected readonly scrollTime: number | null = null;
  /** False where the node is kept for the next opening. */
  protected readonly destroyOnClose: boolean = true;

  /** Placed with the list of granted entities as the open parameter. */
  onAdded(list: unknown): void {
    this.list = Array.isArray(list) ? (list as ecs.Entity[]) : [];
  }

  /** Shows a new list in place of the current one. */
  initUI(list: ecs.Entity[]): void {
    this.release();
    this.list = list;
    this.reveal();
  }

  /** Before the entries come in: hide what waits for the last of them. */
  protected beforeReveal(): void {}

  /** Every entry is in (at once for an empty list). */
  protected afterReveal(): void {}

  protected placeEntity(entity: ecs.Entity, content: Node | null): void {
    if (entity instanceof Item) entity.loadItemChang(content);
    else if (isArtifact(entity)) entity.loadArtifactItem(content);
  }

  protected reveal(): void {
    this.beforeReveal();
    const list = this.list;
    const content = this.get('content');
    if (content) content.width = list.length > 1 ? this.contentWidth.wide : this.contentWidth.narrow;
    if (list.length === 0) {
      this.afterReveal();
      return;
    }
    list.forEach((entity, i) => {
      this.timers.push(services.timer.scheduleOnce(() => this.place(entity, i === list.length - 1), i * this.entryGap));
    });
  }

  private place(entity: ecs.Entity, last: boolean): void {
    if (this.gone) return;
    if (entity.isValid) this.placeEntity(entity, this.get('content'));
    if (this.scrollTime !== null) this.get('ScrollView')?.getComponent(ScrollView)?.scrollToBottom(this.scrollTime);
    if (last) this.afterReveal();
  }

  protected close(): void {
    this.release();
    this.ent?.remove(this);
  }

  /** Stops the entries still to come and destroys every entity of the list. */
  protected release(): void {
    for (const handle of this.timers.splice(0)) services.timer.unschedule(handle);
    const list = this.list;
    this.list = [];
    for (const entity of list) if (entity.isValid) entity.destroy();
  }

  reset(): void {
    this.release();
    if (!this.gone) services.gui.remove(this.uiId, this.destroyOnClose);
  }

  protected override onDestroy(): void {
    this.gone = true;
    this.release();
    super.onDestroy();
  }
}
