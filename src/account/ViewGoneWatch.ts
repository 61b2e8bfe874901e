import { Component } from '../platform/engine';

/** Tells its owner when the view node it sits on is destroyed, whoever destroys it. */
export class ViewGoneWatch extends Component {
  onGone: (() => void) | null = null;

  protected override onDestroy(): void {
    const gone = this.onGone;
    this.onGone = null;
    gone?.();
  }
}
