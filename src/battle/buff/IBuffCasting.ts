import type { SkillEffect } from '../report/ISkillReport';
import type { Buff } from './Buff';

/**
 * What the buff manager and the event dispatcher need of a buff script: its buff, the last effect
 * record handed over, and the hooks by name (an absent hook is a hook that does nothing).
 */
export interface IBuffCasting {
  buff: Buff | null;
  effect: SkillEffect | null;
  onAdded?(): void;
  onCover?(): void;
  onRemove?(): void;
}

export type BuffCastingClass = new () => IBuffCasting;
