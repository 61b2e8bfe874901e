import type { Component } from '../../../platform/engine';
import type { ListAdapter, ListCell } from '../../../platform/list';
import type { Role } from '../Role';

/** A cell view that shows one hero and lets go of it. */
export interface RoleCellView extends Component {
  show(role: Role, mode: string): void;
  release(): void;
}

/** Feeds a hero list: a row in view puts its hero on the cell, a row out of view lets it go. */
export class RoleCellAdapter implements ListAdapter<Role> {
  constructor(
    private readonly viewName: string,
    private readonly mode = '',
  ) {}

  bind(cell: ListCell<Role>): void {
    if (cell.data) this.view(cell)?.show(cell.data, this.mode);
  }

  unbind(cell: ListCell<Role>): void {
    this.view(cell)?.release();
  }

  private view(cell: ListCell<Role>): RoleCellView | null {
    return cell.node.getComponent(this.viewName) as RoleCellView | null;
  }
}
