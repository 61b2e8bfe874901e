import { ecs } from '../../platform/ecs';
import { EcsRoleSystem } from '../role/EcsRoleSystem';
import { BookLoadRewardsSystem } from './BookLoadRewardsSystem';
import { BookStarReceiveSystem } from './BookStarReceiveSystem';
import { BookStarUpgradeSystem } from './BookStarUpgradeSystem';
import { ReceiveBookStarSystem } from './ReceiveBookStarSystem';
import { RoleBookStarCheckSystem } from './RoleBookStarCheckSystem';

/** The systems of the collection book, in their order. */
export class EcsBookSystem extends ecs.System {
  constructor() {
    super();
    this.add(new BookStarReceiveSystem());
    this.add(new BookStarUpgradeSystem());
    this.add(new BookLoadRewardsSystem());
  }
}

// The hero's book step check and claim run in the hero group, on the hero.
EcsRoleSystem.provide('RoleBookStarCheckSystem', () => new RoleBookStarCheckSystem());
EcsRoleSystem.provide('ReceiveBookStarSystem', () => new ReceiveBookStarSystem());
