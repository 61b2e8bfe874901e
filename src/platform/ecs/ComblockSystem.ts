import type { Entity } from './Entity';
import type { EntityGroup, GroupListener } from './EntityGroup';
import type { Matcher } from './Matcher';
import type { IEntityEnterSystem, IEntityRemoveSystem, ISystemUpdate } from './systemHooks';
import { SystemTurn } from './SystemTurn';
import { world } from './World';

type Hooks<E extends Entity> = Partial<IEntityEnterSystem<E> & IEntityRemoveSystem<E> & ISystemUpdate<E>>;

/**
 * A reactive system over the entities that match `filter()`. It keeps its own
 * collector of entities that came to match since its last turn and drains it on
 * its turn: a component added by an earlier system in the frame is seen in the
 * same frame, one added after its turn on the next frame. An entity that stops
 * matching before the turn is dropped; removing and adding again makes a new entry.
 *
 * Implement `IEntityEnterSystem`, `IEntityRemoveSystem` and/or `ISystemUpdate`.
 */
export abstract class ComblockSystem<E extends Entity = Entity> {
  /** Seconds of the frame being run. */
  dt = 0;
  private group: EntityGroup | null = null;
  /** @internal what this system has to do on its turn */
  readonly turn = new SystemTurn<E>();
  private draining = new Set<E>();
  private isDraining = false;
  /** Entities whose enter the system has run and that still match; kept only for remove hooks. */
  private readonly known = new Set<E>();
  private readonly updateBuffer: E[] = [];

  abstract filter(): Matcher;

  /** Called once when the system joins a running root, before it starts collecting. */
  init(): void {}

  /** Called when the system leaves its root. */
  onDestroy(): void {}

  get isAttached(): boolean {
    return this.group !== null;
  }

  /** @internal Starts collecting; entities already matching count as having come to match. */
  attach(): void {
    if (this.group) return;
    try {
      this.init();
    } catch (error) {
      world.report(error, `${this.constructor.name}.init`);
    }
    const group = world.groupFor(this.filter());
    this.group = group;
    for (const e of group.matching) this.turn.pending.add(e as E);
    if (typeof (this as Hooks<E>).update === 'function') this.turn.updated = group.matching;
    group.listen(this.collector);
  }

  /** @internal */
  detach(): void {
    if (!this.group) return;
    this.group.unlisten(this.collector);
    this.group = null;
    this.turn.pending.clear();
    this.turn.updated = null;
    this.draining.clear();
    this.known.clear();
    this.turn.left.clear();
    try {
      this.onDestroy();
    } catch (error) {
      world.report(error, `${this.constructor.name}.onDestroy`);
    }
  }

  // A separate object, so the names of subclass members cannot shadow it.
  private readonly collector: GroupListener = {
    onEnter: (e) => {
      this.turn.pending.add(e as E);
    },
    onLeave: (e) => {
      this.turn.pending.delete(e as E);
      if (this.isDraining) this.draining.delete(e as E);
      if (this.known.delete(e as E)) this.turn.left.add(e as E);
    },
  };

  /** The system's turn in the frame. */
  execute(dt: number): void {
    const group = this.group;
    if (!group) return;
    this.dt = dt;
    const hooks = this as Hooks<E>;
    if (this.turn.left.size > 0) this.runRemoves(hooks);
    if (this.turn.pending.size > 0) this.runEnters(hooks);
    if (hooks.update && group.matching.size > 0) this.runUpdates(hooks, group);
  }

  private runRemoves(hooks: Hooks<E>): void {
    const left = [...this.turn.left];
    this.turn.left.clear();
    if (!hooks.entityRemove) return;
    for (const e of left) this.call(hooks.entityRemove, e, 'entityRemove');
  }

  private runEnters(hooks: Hooks<E>): void {
    // Swap so entities that come to match during this turn wait for the next one.
    const batch = this.turn.pending;
    this.turn.pending = this.draining;
    this.draining = batch;
    this.isDraining = true;
    const trackKnown = typeof hooks.entityRemove === 'function';
    try {
      for (const e of batch) {
        if (trackKnown) this.known.add(e);
        if (hooks.entityEnter) this.call(hooks.entityEnter, e, 'entityEnter');
      }
    } finally {
      this.isDraining = false;
      batch.clear();
    }
  }

  private runUpdates(hooks: Hooks<E>, group: EntityGroup): void {
    const buf = this.updateBuffer;
    for (const e of group.matching) buf.push(e as E);
    for (let i = 0; i < buf.length; i++) {
      const e = buf[i]!;
      if (group.matching.has(e)) this.call(hooks.update!, e, 'update');
    }
    buf.length = 0;
  }

  private call(fn: (e: E) => unknown, e: E, hook: string): void {
    try {
      const r = fn.call(this, e);
      if (r && typeof (r as Promise<unknown>).then === 'function') {
        (r as Promise<unknown>).then(undefined, (error: unknown) =>
          world.report(error, `${this.constructor.name}.${hook}`),
        );
      }
    } catch (error) {
      world.report(error, `${this.constructor.name}.${hook}`);
    }
  }
}
