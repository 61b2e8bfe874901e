import { Component, registerComponent } from '../../platform/engine';
import { smc } from '../../core/smc';
import type { Guide } from './Guide';

/** The running guide, or null once it has ended (or before start-up made it). */
export function runningGuide(): Guide | null {
  const guide = smc.guide as Guide | undefined;
  return guide?.GuideModel ? guide : null;
}

/**
 * Marks its node, in a layout, as the guide's target at the steps listed. While one of them is
 * the current step the hole and the hand follow the node frame by frame.
 */
export class GuideViewItem extends Component {
  step: number[] = [];

  protected override start(): void {
    const guide = runningGuide();
    if (!guide) return;
    for (const step of this.step) {
      guide.GuideView?.register(step, this.node);
      if (step === guide.GuideModel!.step) guide.GuideView?.check();
    }
  }

  protected override update(): void {
    const guide = runningGuide();
    if (guide && this.step.includes(guide.GuideModel!.step)) guide.GuideView?.refresh();
  }
}
registerComponent('GuideViewItem', GuideViewItem);
