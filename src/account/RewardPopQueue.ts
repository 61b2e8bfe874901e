import type { ecs } from '../platform/ecs';
import { Prefab, type Node } from '../platform/engine';
import { UIConfigData } from '../core/gui/UIConfigData';
import { UIID } from '../core/gui/UIID';
import { services } from '../core/services';
import { EntityViews } from '../core/view/EntityViews';
import { ViewGoneWatch } from './ViewGoneWatch';

/** Registered name of the reward pop-up's view component. */
export const REWARD_POP_VIEW = 'GongxihuodePopViewComp';

/**
 * Shows reward lists in the reward pop-up one at a time. A list that arrives while the pop-up
 * is open waits and shows when the open one closes, so no reward goes unshown and no list's
 * entities are left behind; the pop-up owns each list it shows and destroys it when it closes.
 */
export class RewardPopQueue {
  private readonly waiting: ecs.Entity[][] = [];
  private showing = false;
  private readonly views: EntityViews;

  constructor(private readonly owner: ecs.Entity) {
    this.views = new EntityViews(owner);
  }

  /** Lists waiting behind the open pop-up. */
  get pending(): number {
    return this.waiting.length;
  }

  show(list: ecs.Entity[]): void {
    if (this.showing) this.waiting.push(list);
    else void this.open(list);
  }

  /** Destroys the waiting lists (the account is going away). */
  clear(): void {
    for (const list of this.waiting.splice(0)) destroyAll(list);
    this.showing = false;
  }

  private async open(list: ecs.Entity[]): Promise<void> {
    this.showing = true;
    const prefab = UIConfigData[UIID.GongxiHuodePop]?.prefab ?? '';
    try {
      // Loaded first, so a pop-up that cannot open never holds the queue up.
      await services.res.loadAsync(prefab, Prefab);
    } catch (err) {
      services.log.error(err, '恭喜获得弹窗无法打开，奖励已入背包');
      destroyAll(list);
      this.next();
      return;
    }
    // The account (or the whole client) may have gone while the prefab loaded.
    if (!this.owner.isValid || !services.gui) {
      destroyAll(list);
      this.showing = false;
      return;
    }
    let closed = false;
    const onClosed = (): void => {
      if (closed) return;
      closed = true;
      this.next();
    };
    services.gui.open(UIID.GongxiHuodePop, list, {
      onAdded: (node: Node) => {
        // A kept pop-up node comes back for the next list: one watch serves every opening.
        (node.getComponent(ViewGoneWatch) ?? node.addComponent(ViewGoneWatch)).onGone = onClosed;
        if (this.owner.isValid) this.views.attach(node, REWARD_POP_VIEW);
      },
      onRemoved: onClosed,
    });
  }

  private next(): void {
    this.showing = false;
    const list = this.waiting.shift();
    if (list) void this.open(list);
  }
}

function destroyAll(list: readonly ecs.Entity[]): void {
  for (const entity of list) if (entity.isValid) entity.destroy();
}
