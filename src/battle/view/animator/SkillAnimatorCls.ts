import { setSkillAnimators } from '../../skills/skillAnimators';
import { SkillAnimator } from './SkillAnimator';
import { SkillAnimator1 } from './SkillAnimator1';
import { SkillAnimator1091 } from './SkillAnimator1091';
import { SkillAnimator1121 } from './SkillAnimator1121';
import { SkillAnimator6666 } from './SkillAnimator6666';

/** Skill ids with an animator of their own; every other id plays with the base one. */
export const SkillAnimatorCls: Readonly<Record<number, new () => SkillAnimator>> = {
  1: SkillAnimator1,
  1091: SkillAnimator1091,
  1121: SkillAnimator1121,
  6666: SkillAnimator6666,
};

/** Gives every skill made from now on its animator. */
export function installSkillAnimators(): void {
  setSkillAnimators((id) => new (SkillAnimatorCls[id] ?? SkillAnimator)());
}
