import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { GuideViewItem } from './GuideViewItem';

/** The guide's folder and its two prefabs. */
export const GUIDE_DIR = 'gui/guide';

/**
 * The new-player guide's state: the current step, the last one, and the target node each step
 * has (a later registration of a step replaces the earlier one).
 */
export class GuideModelComp extends ecs.Comp {
  step = 1;
  /** Never reached until the loading screen sets the real last step. */
  last = Number.MAX_VALUE;
  guides = new Map<number, Node>();
  readonly res_dir = GUIDE_DIR;
  readonly res_mask = `${GUIDE_DIR}/mask`;
  readonly res_prompt = `${GUIDE_DIR}/prompt`;

  /** The live target of the current step, or null. */
  get current(): Node | null {
    const node = this.guides.get(this.step);
    return node && node.isValid ? node : null;
  }

  reset(): void {
    this.step = 1;
    this.last = Number.MAX_VALUE;
    for (const node of this.guides.values()) {
      if (node.isValid && node.getComponent(GuideViewItem)) node.removeComponent(GuideViewItem);
    }
    this.guides.clear();
  }
}
ecs.register('GuideModel')(GuideModelComp);
