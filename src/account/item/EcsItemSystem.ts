import { ecs } from '../../platform/ecs';
import { UsePropBllSystem } from './UsePropBllSystem';

/** The system group of the item stacks: the use-item command. */
export class EcsItemSystem extends ecs.System {
  constructor() {
    super();
    this.add(new UsePropBllSystem());
  }
}
