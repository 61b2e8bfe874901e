import { CCVMParentComp } from '../../core/view';
import type { Item } from './Item';

/**
 * Base of the item cells: a view on one `Item`, bound to the item's `vm`. Removing the cell from
 * its item (or destroying the item) destroys the cell's node.
 */
export abstract class ItemCellComp extends CCVMParentComp {
  /** The item shown. */
  get item(): Item | null {
    return (this.ent as Item | null) ?? null;
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
