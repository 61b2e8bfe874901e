import { Component, registerComponent, type Node } from '../../platform/engine';
import type { GuideModelComp } from './GuideModelComp';

/** The tapping hand of the guide, over the centre of the target. */
export class GuideViewPrompt extends Component {
  model: GuideModelComp | null = null;
  /** The hand's node under the guide layer. */
  hand: Node | null = null;

  show(target: Node): void {
    const hand = this.hand;
    if (!hand?.isValid) return;
    const centre = target.convertToWorldSpaceAR({
      x: target.width * (0.5 - target.anchorX),
      y: target.height * (0.5 - target.anchorY),
    });
    const at = this.node.convertToNodeSpaceAR(centre);
    hand.setPosition(at.x, at.y);
    hand.active = true;
    // Above the mask.
    hand.setSiblingIndex(this.node.children.length - 1);
  }

  hide(): void {
    if (this.hand?.isValid) this.hand.active = false;
  }
}
registerComponent('GuideViewPrompt', GuideViewPrompt);
