import type { ISkillReport } from '../report/ISkillReport';

/** What a skill needs of its animator: it replays one report, then calls `onComplete`. */
export interface SkillAnimatorLike {
  isr: ISkillReport | null;
  onComplete: (() => void) | null;
  casting(): void;
}

/** Makes the animator of a skill id (the id's own class or the default one). */
export type SkillAnimatorFactory = (id: number) => SkillAnimatorLike;

let factory: SkillAnimatorFactory | null = null;

/**
 * Installs the animator factory. The views install it, so the battle rules and scripts run
 * headless without them; until then skills have no animator.
 */
export function setSkillAnimators(next: SkillAnimatorFactory | null): void {
  factory = next;
}

/** A new animator for the id, or null while no factory is installed. */
export function makeSkillAnimator(id: number): SkillAnimatorLike | null {
  return factory ? factory(id) : null;
}
