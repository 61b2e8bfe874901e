/*
 * Groups the book's systems under one parent; reward loads and successful claims both lead to a
 * point change that the upgrade system applies.
 */
import { ecs } from '../../platform/ecs';
import { BookLoadRewardsSystem } from './BookLoadRewardsSystem';
import { BookStarReceiveSystem } from './BookStarReceiveSystem';
import { BookStarUpgradeSystem } from './BookStarUpgradeSystem';

/** The systems of the collection book, in their order. */
export class EcsBookSystem extends ecs.System {
  constructor() {
    super();
    this.add(new BookStarReceiveSystem());
    this.add(new BookStarUpgradeSystem());
    this.add(new BookLoadRewardsSystem());
  }
}
