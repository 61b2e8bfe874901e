/*
 * Connects the ranking rows to their cell prefab, handing each bound cell to the row view on its
 * node.
 */
import { registerComponent } from '../../../../platform/engine';
import type { ListCell } from '../../../../platform/list';
import { RowListAdapter } from '../../../../core/view/RowListAdapter';
import { BossRankItemViewComp } from './BossRankItemViewComp';
import type { BossRankRowRecord } from './BossRankRowRecord';

/** The boss ranking list. */
export class BossRankAdapter extends RowListAdapter<BossRankRowRecord> {
  override cellPrefab = 'gui/fuben_page/boss/boss_rank_item';

  /**
   * A node without the row view is skipped, so its cell stays as it was.
   */
  bind(cell: ListCell<BossRankRowRecord>): void {
    cell.node.getComponent(BossRankItemViewComp)?.show(cell);
  }
}
registerComponent('BossRankAdapter', BossRankAdapter);
