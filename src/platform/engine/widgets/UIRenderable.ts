import { Component } from '../Component';
import type { Color } from '../math/Color';
import { toColor } from './colorValue';
import type { ColorLike } from './colorValue';

/**
 * Base of the widgets that draw something. The browser renderer keeps the `renderVersion`
 * it last drew and redraws the widget when the number has moved on; headless runs ignore it.
 */
export abstract class UIRenderable extends Component {
  private _renderVersion = 0;

  /** Grows on every change that alters what the widget looks like. */
  get renderVersion(): number {
    return this._renderVersion;
  }

  protected markDirty(): void {
    this._renderVersion++;
    this._lookChanged();
  }

  /**
   * Puts a value into the widget's look record and marks the widget changed, unless the record
   * holds that value already: the guarded setter of every plain look field.
   */
  protected restyle<S extends object, K extends keyof S>(look: S, key: K, value: S[K]): void {
    if (look[key] === value) return;
    look[key] = value;
    this.markDirty();
  }

  /** The same for a colour of the look record, from any colour value; equal channels change nothing. */
  protected recolor<S extends { [P in K]: Color }, K extends keyof S>(look: S, key: K, value: ColorLike): void {
    const c = toColor(value);
    if (c.equals(look[key])) return;
    look[key] = c as S[K];
    this.markDirty();
  }
}
