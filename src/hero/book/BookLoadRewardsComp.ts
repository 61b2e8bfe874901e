import { ecs } from '../../platform/ecs';

/** Command on the book: build the stage reward rows (once per run). */
export class BookLoadRewardsComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('BookLoadRewards')(BookLoadRewardsComp);
