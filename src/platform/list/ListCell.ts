import type { Node } from '../engine';

/**
 * The holder of one shown row: its node, the row's index and data. A cell is reused for other
 * rows as the list scrolls; views keep the holder and read `index` and `data` from it.
 */
export class ListCell<T = unknown> {
  index = -1;
  data: T | undefined = undefined;

  constructor(readonly node: Node) {}

  /** True while the cell shows a row. */
  get bound(): boolean {
    return this.index >= 0;
  }
}
