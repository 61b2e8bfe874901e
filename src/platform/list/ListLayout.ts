/**
 * The arithmetic of a one-axis list of equal cells: where cell i starts, how long the content
 * is, which cells meet a window, which offset shows a cell. Offsets run from 0 (first cell at
 * the start edge) to `maxOffset`. With `centred`, the ends are padded so every cell's centre
 * can reach the middle of the view.
 */
export class ListLayout {
  count = 0;
  cellSize = 100;
  spacing = 0;
  paddingStart = 0;
  paddingEnd = 0;
  viewSize = 0;
  centred = false;

  get pitch(): number {
    return this.cellSize + this.spacing;
  }

  /** Padding before the first cell, raised in centred mode. */
  get startPad(): number {
    return this.centred ? Math.max(this.paddingStart, (this.viewSize - this.cellSize) / 2) : this.paddingStart;
  }

  get endPad(): number {
    return this.centred ? Math.max(this.paddingEnd, (this.viewSize - this.cellSize) / 2) : this.paddingEnd;
  }

  get contentSize(): number {
    const cells = this.count > 0 ? this.count * this.cellSize + (this.count - 1) * this.spacing : 0;
    return this.startPad + cells + this.endPad;
  }

  get maxOffset(): number {
    return Math.max(0, this.contentSize - this.viewSize);
  }

  clampOffset(offset: number): number {
    return Math.min(this.maxOffset, Math.max(0, Number.isFinite(offset) ? offset : 0));
  }

  /** Distance of cell i's start edge from the content's start. */
  cellStart(i: number): number {
    return this.startPad + i * this.pitch;
  }

  cellCentre(i: number): number {
    return this.cellStart(i) + this.cellSize / 2;
  }

  /** First and last index of the cells meeting the window at `offset` (last < first when none). */
  visibleRange(offset: number): [number, number] {
    if (this.count === 0 || this.viewSize <= 0 || this.pitch <= 0) return [0, -1];
    const from = offset - this.startPad;
    const to = offset + this.viewSize - this.startPad;
    let first = Math.floor(from / this.pitch);
    // A window starting in the gap after a cell does not show that cell.
    if (from - first * this.pitch >= this.cellSize) first++;
    let last = Math.ceil(to / this.pitch) - 1;
    first = Math.max(0, first);
    last = Math.min(this.count - 1, last);
    return [first, last];
  }

  /** Offset that puts cell i at the start edge, or its centre in the middle of the view. */
  offsetFor(i: number, align: 'start' | 'center'): number {
    const index = Math.min(Math.max(0, i), Math.max(0, this.count - 1));
    const raw = align === 'center' ? this.cellCentre(index) - this.viewSize / 2 : this.cellStart(index);
    return this.clampOffset(raw);
  }

  /** Index of the cell whose centre is nearest the middle of the view at `offset`; -1 when empty. */
  nearestToCentre(offset: number): number {
    if (this.count === 0 || this.pitch <= 0) return -1;
    const i = Math.round((offset + this.viewSize / 2 - this.startPad - this.cellSize / 2) / this.pitch);
    return Math.min(this.count - 1, Math.max(0, i));
  }
}
