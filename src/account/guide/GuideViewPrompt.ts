import { Component, registerComponent, type Node } from '../../platform/engine';
import type { GuideModelComp } from './GuideModelComp';

/**
 * The tapping hand of the guide. It stands on the middle of the target's top edge, its arrow's tip
 * on the edge, so the label of the control stays readable; a target too near the top of the
 * screen for it gets the hand below, flipped to point up.
 */
export class GuideViewPrompt extends Component {
  model: GuideModelComp | null = null;
  /** The hand's node under the guide layer; its content rises from its origin, the arrow's tip. */
  hand: Node | null = null;

  show(target: Node): void {
    const hand = this.hand;
    if (!hand?.isValid) return;
    const box = target.getOwnBoundingBoxToWorld();
    const layerTop = this.node.convertToWorldSpaceAR({ x: 0, y: this.node.height * (1 - this.node.anchorY) }).y;
    const above = box.y + box.height + hand.height <= layerTop;
    const at = this.node.convertToNodeSpaceAR({ x: box.x + box.width / 2, y: above ? box.y + box.height : box.y });
    hand.setPosition(at.x, at.y);
    hand.setScale(1, above ? 1 : -1);
    hand.active = true;
    // Above the mask.
    hand.setSiblingIndex(this.node.children.length - 1);
  }

  hide(): void {
    if (this.hand?.isValid) this.hand.active = false;
  }
}
registerComponent('GuideViewPrompt', GuideViewPrompt);
