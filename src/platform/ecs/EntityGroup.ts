import type { Entity } from './Entity';
import type { Matcher } from './Matcher';

/** Told when an entity comes to match a group and when it stops matching. */
export interface GroupListener {
  onEnter(e: Entity): void;
  onLeave(e: Entity): void;
}

/** The entities that currently match one matcher, shared by every system over it. */
export class EntityGroup {
  readonly matching = new Set<Entity>();
  private readonly listeners: GroupListener[] = [];

  constructor(readonly matcher: Matcher) {}

  listen(l: GroupListener): void {
    if (!this.listeners.includes(l)) this.listeners.push(l);
  }

  unlisten(l: GroupListener): void {
    const i = this.listeners.indexOf(l);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** Re-evaluates one entity after a change of one of the matcher's types. */
  update(e: Entity): void {
    const now = this.matcher.isMatch(e);
    if (now === this.matching.has(e)) return;
    if (now) {
      this.matching.add(e);
      for (const l of this.listeners) l.onEnter(e);
    } else {
      this.matching.delete(e);
      for (const l of this.listeners) l.onLeave(e);
    }
  }
}
