import { Component, registerComponent } from '../../platform/engine';

/** Turns its node steadily (the loading indicator of the network notice). */
export class LoadingSpinner extends Component {
  /** Degrees per second, clockwise. */
  speed = 360;

  protected override update(dt: number): void {
    this.node.angle = (this.node.angle - this.speed * dt) % 360;
  }
}

registerComponent('LoadingSpinner', LoadingSpinner);
