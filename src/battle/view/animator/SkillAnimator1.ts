import { EffectRecovery } from '../../report/EffectRecovery';
import { SkillAnimator } from './SkillAnimator';
import { SkillAnimatorHitEffectRecovery } from './SkillAnimatorHitEffectRecovery';

/** The opening heal: every unit its hits name shows the heal glow without a number; no caster animation. */
export class SkillAnimator1 extends SkillAnimator {
  override casting(): void {
    this.run++;
    this.hitCount = 0;
    const isr = this.isr;
    if (!isr || isr.hits.length === 0) {
      this.finish();
      return;
    }
    for (const hit of isr.hits) {
      SkillAnimatorHitEffectRecovery.play(isr, hit.target, new EffectRecovery(), this.once(() => this.onEffectComplete()));
    }
  }

  override onEffectComplete(): void {
    this.hitCount++;
    if (this.isr && this.hitCount === this.isr.hits.length) this.finish();
  }
}
