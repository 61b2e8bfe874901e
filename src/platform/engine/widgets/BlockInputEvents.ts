import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';

/** Makes its node a cover: touches landing on it reach nothing behind it (pop-up backdrops). */
export class BlockInputEvents extends Component {
  protected override onEnable(): void {
    this.node.blockInput = true;
  }

  protected override onDisable(): void {
    this.node.blockInput = false;
  }
}

registerComponent('BlockInputEvents', BlockInputEvents);
