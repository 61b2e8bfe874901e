import { Component } from '../Component';
import { markSceneChanged } from '../sceneVersion';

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
    markSceneChanged();
  }
}
