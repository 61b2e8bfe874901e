import type { ecs } from '../../platform/ecs';
import { services } from '../../core/services';

/**
 * The fixed running order of a feature group's command systems, filled as the features come:
 * each feature hands in the system of its place from its own module, and every group built after
 * that runs the systems it has in that order, whatever order the modules were loaded in.
 */
export class SystemSlots<N extends string> {
  private readonly makers = new Map<N, () => ecs.ComblockSystem>();
  private groupsBuilt = 0;

  constructor(
    readonly order: readonly N[],
    /** The group's name, for the log. */
    private readonly groupName: string,
  ) {}

  /** Gives the system for one place of the order; a group built later runs it there. */
  provide(name: N, make: () => ecs.ComblockSystem): void {
    if (this.groupsBuilt > 0 && !this.makers.has(name)) {
      services.log?.warn(`${name} 在系统组建好之后才提供，不会运行`, this.groupName);
    }
    this.makers.set(name, make);
  }

  /** The names of the places that have a system, in running order. */
  get provided(): N[] {
    return this.order.filter((name) => this.makers.has(name));
  }

  /** Adds a fresh system of every filled place to the group, in order. */
  fill(group: ecs.System): void {
    this.groupsBuilt++;
    for (const name of this.order) {
      const make = this.makers.get(name);
      if (make) group.add(make());
    }
  }
}
