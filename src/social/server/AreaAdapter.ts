import { registerComponent } from '../../platform/engine';
import type { ListCell } from '../../platform/list';
import { AreaItemViewComp } from './AreaItemViewComp';
import { RowListAdapter } from '../../core/view/RowListAdapter';
import type { ServerArea } from './ServerListRecord';

/** The left column of the server page: one row per area; tapping one selects it. */
export class AreaAdapter extends RowListAdapter<ServerArea> {
  override cellPrefab = 'gui/menu_page/set_page/server_area_item';
  /** Index of the area that shows the selection mark. */
  selected = 0;
  /** Told of a tapped area's index. */
  onSelect: ((index: number) => void) | null = null;

  bind(cell: ListCell<ServerArea>): void {
    cell.node.getComponent(AreaItemViewComp)?.show(cell, this);
  }
}
registerComponent('AreaAdapter', AreaAdapter);
