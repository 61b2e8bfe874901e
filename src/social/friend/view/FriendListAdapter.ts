import { Component, type Node } from '../../../platform/engine';
import type { ListAdapter, ListCell, VirtualList } from '../../../platform/list';
import { services } from '../../../core/services';
import { listOf, withCellPrefab } from '../../../core/view/listCells';

/** What a friend row view offers its adapter. */
export interface FriendRowView<T> {
  show(record: T): void;
}

/**
 * A list of the friend page fed from one model list: filled when enabled and on the model's event
 * for that list; rows get their record as they come into view.
 */
export abstract class FriendListAdapter<T> extends Component implements ListAdapter<T> {
  /** The row prefab. */
  cellPrefab = '';
  private list: VirtualList<T> | null = null;
  private ready = false;

  /** The bus event that says the list was replaced. */
  protected abstract readonly event: string;
  /** The model's list as it is now. */
  protected abstract rows(): readonly T[];
  /** The row view on a row's node. */
  protected abstract rowView(node: Node): FriendRowView<T> | null;

  protected override onLoad(): void {
    const list = listOf<T>(this.node);
    this.list = list;
    list.adapter = this;
    withCellPrefab(this, this.cellPrefab, list as VirtualList<unknown>, () => {
      this.ready = true;
      this.fill();
    });
  }

  protected override onEnable(): void {
    services.message.on(this.event, this.fill, this);
    this.fill();
  }

  protected override onDisable(): void {
    services.message.off(this.event, this.fill, this);
  }

  /**
   * Clears the list and inserts the model's list in order. A hidden tab's list waits for its
   * enable: rows bound while hidden would be shown before their views have loaded.
   */
  fill(): void {
    const list = this.list;
    if (!list || !this.ready || !this.node.activeInHierarchy) return;
    list.clear();
    list.insert([...this.rows()]);
  }

  bind(cell: ListCell<T>): void {
    if (cell.data !== undefined) this.rowView(cell.node)?.show(cell.data);
  }
}
