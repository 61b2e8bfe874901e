/*
 * Feeds ranking rows to the recycled cells of a list: the ranking page hands over its rows through
 * setRows(), and bind() passes a cell's row to the view component on that cell's node.
 */
import { registerComponent } from '../../../../platform/engine';
import type { ListCell } from '../../../../platform/list';
import { RowListAdapter } from '../../../../core/view/RowListAdapter';
import type { TowerRankRecord } from '../TowerModelComp';
import { TowerRankItemViewComp } from './TowerRankItemViewComp';

/** One ranking row: its 1-based position and the record. */
export interface TowerRankRow {
  rank: number;
  data: TowerRankRecord;
}

/** The tower ranking list. */
export class TowerRankAdapter extends RowListAdapter<TowerRankRow> {
  override cellPrefab = 'gui/fuben_page/tower/tower_rank_item';

  bind(cell: ListCell<TowerRankRow>): void {
    // A cell without data is left as it is.
    if (cell.data) cell.node.getComponent(TowerRankItemViewComp)?.show(cell.data);
  }
}
registerComponent('TowerRankAdapter', TowerRankAdapter);
