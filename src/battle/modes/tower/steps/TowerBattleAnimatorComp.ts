import { ecs } from '../../../../platform/ecs';

/** Replays the report queue, then calls `onComplete`. */
export class TowerBattleAnimatorComp extends ecs.Comp {
  onComplete: (() => void) | null = null;

  reset(): void {
    this.onComplete = null;
  }
}
ecs.register('TowerBattleAnimator')(TowerBattleAnimatorComp);
