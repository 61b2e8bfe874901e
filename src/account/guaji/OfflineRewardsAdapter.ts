/*
 * Fills a virtual list with one row per level box and passes the row's id to whichever cell is
 * bound to it. The rows are inserted once, from the prefab callback, after the adapter is in place
 * to receive the binds.
 */
import { Component, registerComponent } from '../../platform/engine';
import type { ListAdapter, ListCell } from '../../platform/list';
import { GUAJI_BOX_COUNT } from './CheckGuajiLevelRewardsBllSystem';
import { listOf, withCellPrefab } from '../../core/view/listCells';
import { OfflineRewardsItemViewComp } from './OfflineRewardsItemViewComp';

/** One row of the level-box list. */
export interface OfflineBoxRow {
  id: number;
}

/** The level-box list, highest box first. */
export class OfflineRewardsAdapter extends Component implements ListAdapter<OfflineBoxRow> {
  /** The cell prefab. */
  cellPrefab = 'gui/main/offline_rewards_item';

  protected override start(): void {
    const list = listOf<OfflineBoxRow>(this.node);
    list.adapter = this;
    withCellPrefab(this, this.cellPrefab, list as never, () => {
      const rows: OfflineBoxRow[] = [];
      for (let id = GUAJI_BOX_COUNT; id >= 1; id--) rows.push({ id });
      list.insert(rows);
    });
  }

  bind(cell: ListCell<OfflineBoxRow>): void {
    const id = cell.data?.id;
    // Ids run from 1 upwards, so this check turns away no real row, only a cell without data.
    if (id) cell.node.getComponent(OfflineRewardsItemViewComp)?.show(id);
  }
}
registerComponent('OfflineRewardsAdapter', OfflineRewardsAdapter);
