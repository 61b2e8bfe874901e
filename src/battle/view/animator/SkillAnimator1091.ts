import { SkillAnimator } from './SkillAnimator';

/** A ranged power skill whose projectiles keep the orientation they were made with. */
export class SkillAnimator1091 extends SkillAnimator {
  protected override rotateBullets = false;
}
