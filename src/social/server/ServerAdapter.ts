/*
 * Feeds the selected area's servers to the right column's cells. The page hands the rows over on
 * each selection, and a row view fills itself from the cell it is given.
 */
import { registerComponent } from '../../platform/engine';
import type { ListCell } from '../../platform/list';
import { RowListAdapter } from '../../core/view/RowListAdapter';
import { ServerItemViewComp } from './ServerItemViewComp';
import type { ServerEntry } from './ServerListRecord';

/** The right column of the server page: the selected area's servers. */
export class ServerAdapter extends RowListAdapter<ServerEntry> {
  override cellPrefab = 'gui/menu_page/set_page/server_item';

  bind(cell: ListCell<ServerEntry>): void {
    cell.node.getComponent(ServerItemViewComp)?.show(cell);
  }
}
registerComponent('ServerAdapter', ServerAdapter);
