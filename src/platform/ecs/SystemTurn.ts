import type { Entity } from './Entity';

/**
 * What a reactive system has to do when its turn comes, readable without calling into the system:
 * a frame passes every system of the program, and most have nothing to do in most frames.
 */
export class SystemTurn<E extends Entity = Entity> {
  /** Entities that came to match since the last turn. */
  pending = new Set<E>();
  /** Entities whose enter ran and that stopped matching since the last turn. */
  readonly left = new Set<E>();
  /** The entities matching now, while the system runs and has an update hook. */
  updated: ReadonlySet<Entity> | null = null;

  get due(): boolean {
    return this.pending.size > 0 || this.left.size > 0 || (this.updated !== null && this.updated.size > 0);
  }
}
