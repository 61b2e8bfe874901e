import type { ecs } from '../../platform/ecs';

/** One system class per place of a group's order; a place left out is a compile error where the list is written. */
export type SystemList<N extends string> = { readonly [K in N]: new () => ecs.ComblockSystem };

/**
 * The fixed running order of a feature group's command systems. The composition root hands in
 * the whole list once, before start-up builds the groups; every group built after that runs a
 * fresh system of every place, in that order.
 */
export class SystemSlots<N extends string> {
  private list: SystemList<N> | null = null;

  constructor(
    readonly order: readonly N[],
    /** The group's name, for the error of a group built without its list. */
    private readonly groupName: string,
  ) {}

  /** Takes the group's systems, one for every place of the order. */
  use(list: SystemList<N>): void {
    this.list = list;
  }

  /** The names of the places that have a system, in running order. */
  get provided(): N[] {
    const list = this.list;
    return list ? this.order.filter((name) => Object.hasOwn(list, name)) : [];
  }

  /** Adds a fresh system of every place to the group, in order. */
  fill(group: ecs.System): void {
    // Start-up builds the groups once; a group without its list would silently drop its commands.
    if (!this.list) throw new Error(`${this.groupName}: the composition root has not handed in its systems`);
    for (const name of this.order) group.add(new this.list[name]());
  }
}
