import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';

/** Asks for a day's reward cell to be shown under `parentNode`. */
export class LoadRewardGoodsBllComp extends ecs.Comp {
  parentNode: Node | null = null;
  itemKey = 0;

  reset(): void {
    this.parentNode = null;
    this.itemKey = 0;
  }
}
ecs.register('LoadRewardGoodsBll')(LoadRewardGoodsBllComp);
