import { ecs } from '../../platform/ecs';

/** How a `BookStarUpgradeComp` changes the point total. */
export enum BookStarChange {
  Set = 1,
  Add = 2,
}

/** Command on the book: set or add to the point total, then recompute the stage bar. */
export class BookStarUpgradeComp extends ecs.Comp {
  star = 0;
  type: BookStarChange | 0 = 0;

  reset(): void {
    this.star = 0;
    this.type = 0;
  }
}
ecs.register('BookStarUpgrade')(BookStarUpgradeComp);
