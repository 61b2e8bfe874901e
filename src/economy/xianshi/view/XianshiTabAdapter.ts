/*
 * Feeds the hub's tab rows to the list, handing each cell to its button component.
 */
import { registerComponent } from '../../../platform/engine';
import type { ListCell } from '../../../platform/list';
import { RowListAdapter } from '../../../core/view/RowListAdapter';
import { XianshiTabBtnViewComp } from './XianshiTabBtnViewComp';

export interface XianshiTabRow {
  id: number;
}

/** The hub's bar of tab buttons. */
export class XianshiTabAdapter extends RowListAdapter<XianshiTabRow> {
  override cellPrefab = 'gui/xianshi/XianshiTabBtn';

  /**
   * Passes itself along so that a button can refresh the whole bar after a choice.
   */
  bind(cell: ListCell<XianshiTabRow>): void {
    cell.node.getComponent(XianshiTabBtnViewComp)?.show(cell, this);
  }
}
registerComponent('XianshiTabAdapter', XianshiTabAdapter);
