/*
 * Fills one row of the reward list and owns the item entities shown in it. Each `show` computes
 * progress from the model's damage, then replaces the old items with new ones, which live until
 * the next `show` or the node's destruction.
 */
import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import type { ListCell } from '../../../../platform/list';
import type { TableBossRewardsConf } from '../../../../core/table';
import { CCVMParentComp } from '../../../../core/view';
import { Item } from '../../../../account/item/Item';
import { bossModel, setProgress } from './bossViewHelp';

/** A row of the reward list: the threshold, progress toward it, its rewards and the granted note. */
export class BossRewardItemViewComp extends CCVMParentComp {
  override data = { maxHarm: 0, curHarm: 0, hasFafang: 0 };
  /** The item cells of the row's rewards, one per reward (at most three). */
  private items: Item[] = [];

  show(cell: ListCell<TableBossRewardsConf>): void {
    const row = cell.data;
    if (!row) return;
    const harm = bossModel()?.harm ?? 0;
    const damage = row.damage ?? 0;
    const reached = harm >= damage;
    // Progress is capped at the threshold. With 1,000,000 damage, a 200,000 row shows 200,000 and
    // a full bar, while a 5,000,000 row shows 1,000,000 and a bar at 0.2.
    Object.assign(this.data, { maxHarm: damage, hasFafang: reached ? 1 : 0, curHarm: reached ? damage : harm });
    setProgress(this.get('progress'), this.data.curHarm, damage);
    const note = this.get('lab_fafang');
    if (note) note.active = reached;
    // Old items go first, or a second `show` on the same cell would pile them up.
    this.clearItems();
    const content = this.get('content');
    for (const reward of (row.rewards ?? []).slice(0, 3)) {
      const item = Item.create(reward.key, reward.value);
      item.loadItem(content, 0.5);
      this.items.push(item);
    }
  }

  private clearItems(): void {
    for (const item of this.items) item.destroy();
    this.items = [];
  }

  protected override onDestroy(): void {
    this.clearItems();
    super.onDestroy();
  }

  reset(): void {}
}
ecs.register('BossRewardItemView')(BossRewardItemViewComp);
registerComponent('BossRewardItemViewComp', BossRewardItemViewComp);
