import { Component } from '../../platform/engine';
import type { ListAdapter, ListCell, VirtualList } from '../../platform/list';
import { listOf, withCellPrefab } from './listCells';

/**
 * A recycling list of the server page: rows handed in before the cell prefab has arrived are
 * shown once it has; subclasses bind each shown row to its cell's view.
 */
export abstract class RowListAdapter<T> extends Component implements ListAdapter<T> {
  /** The cell prefab. */
  cellPrefab = '';
  private list: VirtualList<T> | null = null;
  private rows: readonly T[] = [];

  protected override start(): void {
    const list = listOf<T>(this.node);
    list.adapter = this;
    withCellPrefab(this, this.cellPrefab, list as VirtualList<unknown>, () => {
      this.list = list;
      list.setData(this.rows);
    });
  }

  /** Replaces the rows, scrolled back to the first. */
  setRows(rows: readonly T[]): void {
    this.rows = rows;
    const list = this.list;
    if (!list) return;
    list.setData(rows);
    list.scrollToOffset(0);
  }

  /** Redraws the shown cells. */
  refresh(): void {
    this.list?.refresh();
  }

  abstract bind(cell: ListCell<T>): void;
}
