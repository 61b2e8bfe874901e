import { tween, Vec2 } from '../../../platform/engine';
import { afterWallMs, timeScale } from '../battleViewTime';
import { slotOf, viewOf } from '../unitViews';
import { SkillAnimator } from './SkillAnimator';

/** Draw place of a dashing caster: in front of every sibling. */
const FRONT = 666;
const DASH_PAST = 100;

/**
 * A melee power skill played as a timed dash: the "skill" animation straight on the skeleton,
 * 0.7 s of wind-up, a 0.1 s dash to 100 past the target, 0.5 s to the blow, 0.5 s to the return
 * (all divided by the game speed). No animator callback is bound and no trigger set.
 */
export class SkillAnimator1121 extends SkillAnimator {
  // The dash is melee whatever the row's `near` says (the row of 1121 says ranged): it goes out
  // and must come back.
  protected override get melee(): boolean {
    return true;
  }

  override moveto(): void {
    const isr = this.isr!;
    const view = viewOf(isr.caster);
    const slot = view?.node.parent;
    const targetSlot = slotOf(isr.target);
    if (!view || !slot) {
      this.noFigure(isr.caster);
      return;
    }
    if (view.animator?.hasAnimation('skill')) view.animator.playAni('skill', false);
    this.startIndex = slot.getSiblingIndex();
    slot.setSiblingIndex(FRONT);
    let spot = new Vec2(0, 0);
    if (targetSlot) {
      const p = slot.convertToNodeSpaceAR(targetSlot.getWorldPosition());
      spot = new Vec2(p.x > 0 ? p.x + DASH_PAST : p.x - DASH_PAST, p.y);
    }
    const scale = timeScale();
    afterWallMs(700 / scale, this.guard(() => {
      if (view.node.isValid) tween(view.node).to(0.1 / scale, { x: spot.x, y: spot.y }).start();
      afterWallMs(100 / scale, this.guard(() => this.attack()));
    }));
  }

  override attack(): void {
    if (!this.isr?.caster) {
      this.noFigure(null);
      return;
    }
    const scale = timeScale();
    afterWallMs(500 / scale, this.guard(() => {
      this.onAttack();
      afterWallMs(500 / scale, this.guard(() => this.onAttackComplete()));
    }));
  }
}
