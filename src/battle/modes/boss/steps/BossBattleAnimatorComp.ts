import { ecs } from '../../../../platform/ecs';

/** Replays the boss fight's report queue, then calls `onComplete`. */
export class BossBattleAnimatorComp extends ecs.Comp {
  onComplete: (() => void) | null = null;

  reset(): void {
    this.onComplete = null;
  }
}
ecs.register('BossBattleAnimator')(BossBattleAnimatorComp);
