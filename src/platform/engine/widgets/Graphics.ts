import { registerComponent } from '../componentRegistry';
import type { Color } from '../math/Color';
import { toColor } from './colorValue';
import type { ColorLike } from './colorValue';
import { UIRenderable } from './UIRenderable';

/** One recorded drawing step, in the node's space (relative to its anchor point). */
export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'rect'; x: number; y: number; width: number; height: number }
  | { op: 'circle'; x: number; y: number; radius: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; lineWidth: number };

/**
 * Vector drawing as a list of commands the renderer replays each time it draws the node.
 * Paths are built with moveTo/lineTo/rect/circle and painted by fill/stroke with the colours
 * current at that call; `clear` forgets everything.
 */
export class Graphics extends UIRenderable {
  private _commands: GraphicsCommand[] = [];
  private _fillColor: Color = toColor(null);
  private _strokeColor: Color = toColor('#000000');
  lineWidth = 1;

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  get fillColor(): Readonly<Color> {
    return this._fillColor;
  }
  set fillColor(v: ColorLike) {
    this._fillColor = toColor(v);
  }

  get strokeColor(): Readonly<Color> {
    return this._strokeColor;
  }
  set strokeColor(v: ColorLike) {
    this._strokeColor = toColor(v);
  }

  moveTo(x: number, y: number): void {
    this.record({ op: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): void {
    this.record({ op: 'lineTo', x, y });
  }

  /** (x, y) is the lower-left corner. */
  rect(x: number, y: number, width: number, height: number): void {
    this.record({ op: 'rect', x, y, width, height });
  }

  circle(x: number, y: number, radius: number): void {
    this.record({ op: 'circle', x, y, radius });
  }

  close(): void {
    this.record({ op: 'close' });
  }

  fill(): void {
    this.record({ op: 'fill', color: this._fillColor.clone() });
  }

  stroke(): void {
    this.record({ op: 'stroke', color: this._strokeColor.clone(), lineWidth: this.lineWidth });
  }

  clear(): void {
    if (this._commands.length === 0) return;
    this._commands = [];
    this.markDirty();
  }

  private record(cmd: GraphicsCommand): void {
    this._commands.push(cmd);
    this.markDirty();
  }
}

registerComponent('Graphics', Graphics);
