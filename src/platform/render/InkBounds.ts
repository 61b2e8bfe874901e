import type { Matrix } from './DrawContext';

/** A rectangle in a node's content space (y down), as the draw steps lay out their ink. */
export interface ContentRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Extra device px around every ink box: stroke widths, antialiasing, shadows. */
const PAD = 6;

interface Frame {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  /** Something drew where no box says (a free shape, a figure): the subtree has no known bounds. */
  open: boolean;
}

/**
 * Where a subtree put ink on the canvas, in device px, gathered while it draws: one frame per
 * subtree being drawn, each closed frame folded into the one around it. A subtree is kept as a
 * picture only over these bounds, so everything it draws must be reported here.
 */
export class InkBounds {
  private readonly frames: Frame[] = [];
  private depth = 0;

  /** Starts gathering for a subtree. */
  open(): void {
    let f = this.frames[this.depth];
    if (!f) this.frames[this.depth] = f = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity, open: false };
    else {
      f.minX = f.minY = Infinity;
      f.maxX = f.maxY = -Infinity;
      f.open = false;
    }
    this.depth++;
  }

  /**
   * Ends the subtree's gathering and writes its bounds (integer device px, padded) into `out`;
   * false when it has none that can be trusted. The bounds also count for the subtree around it.
   */
  close(out: { left: number; top: number; width: number; height: number }): boolean {
    const f = this.frames[--this.depth]!;
    const outer = this.depth > 0 ? this.frames[this.depth - 1]! : null;
    if (outer) {
      if (f.open) outer.open = true;
      else if (f.minX <= f.maxX) {
        if (f.minX < outer.minX) outer.minX = f.minX;
        if (f.minY < outer.minY) outer.minY = f.minY;
        if (f.maxX > outer.maxX) outer.maxX = f.maxX;
        if (f.maxY > outer.maxY) outer.maxY = f.maxY;
      }
    }
    if (f.open || !(f.minX <= f.maxX)) return false;
    out.left = Math.floor(f.minX) - PAD;
    out.top = Math.floor(f.minY) - PAD;
    out.width = Math.ceil(f.maxX) + PAD - out.left;
    out.height = Math.ceil(f.maxY) + PAD - out.top;
    return true;
  }

  /** Folds in a subtree kept as a picture that was drawn without walking it. */
  addDevice(left: number, top: number, width: number, height: number): void {
    if (this.depth === 0) return;
    const f = this.frames[this.depth - 1]!;
    if (left < f.minX) f.minX = left;
    if (top < f.minY) f.minY = top;
    if (left + width > f.maxX) f.maxX = left + width;
    if (top + height > f.maxY) f.maxY = top + height;
  }

  /** Ink of a draw step: a rectangle of content space under the node's world matrix `m`. */
  addContent(m: Matrix, kx: number, ky: number, height: number, r: ContentRect): void {
    if (this.depth === 0) return;
    // Content space to device px, as the drawing's transform maps it (y down).
    const a = kx * m.a;
    const b = -ky * m.b;
    const c = -kx * m.c;
    const d = ky * m.d;
    const tx = kx * m.tx;
    const ty = height - ky * m.ty;
    const x0 = r.x;
    const y0 = r.y;
    const x1 = r.x + r.w;
    const y1 = r.y + r.h;
    const f = this.frames[this.depth - 1]!;
    this.point(f, a * x0 + c * y0 + tx, b * x0 + d * y0 + ty);
    this.point(f, a * x1 + c * y0 + tx, b * x1 + d * y0 + ty);
    this.point(f, a * x0 + c * y1 + tx, b * x0 + d * y1 + ty);
    this.point(f, a * x1 + c * y1 + tx, b * x1 + d * y1 + ty);
  }

  /** Ink with no bounds the renderer knows: the subtrees around it are never kept as pictures. */
  addUnbounded(): void {
    if (this.depth > 0) this.frames[this.depth - 1]!.open = true;
  }

  private point(f: Frame, x: number, y: number): void {
    if (x < f.minX) f.minX = x;
    if (x > f.maxX) f.maxX = x;
    if (y < f.minY) f.minY = y;
    if (y > f.maxY) f.maxY = y;
  }
}
