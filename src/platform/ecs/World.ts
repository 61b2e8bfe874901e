import type { Entity } from './Entity';
import { EntityGroup } from './EntityGroup';
import type { Matcher } from './Matcher';
import type { CompType, EntityCtor, IComp } from './registry';

export type EcsErrorHandler = (error: unknown, where: string) => void;

interface ConsoleLike {
  error(...args: unknown[]): void;
}

const consoleHandler: EcsErrorHandler = (error, where) => {
  (globalThis as { console?: ConsoleLike }).console?.error(`【ECS】${where}`, error);
};

/**
 * The one set of live entities: their pools, the groups systems match on, and
 * the singleton components. Entities tell it about every component change.
 */
export class World {
  private readonly groups = new Map<string, EntityGroup>();
  /** Groups by component type id: the groups a change of that type can affect. */
  private readonly groupsByTid: EntityGroup[][] = [];
  /** Groups that match an entity holding nothing (exclusion-only matchers). */
  private readonly emptyMatchGroups: EntityGroup[] = [];
  private readonly pools = new Map<EntityCtor, Entity[]>();
  readonly alive = new Set<Entity>();
  private nextEid = 1;
  private errorHandler: EcsErrorHandler = consoleHandler;

  setErrorHandler(fn: EcsErrorHandler | null): void {
    this.errorHandler = fn ?? consoleHandler;
  }

  /** Reports a fault of a feature without letting it escape into the frame. */
  report(error: unknown, where: string): void {
    try {
      this.errorHandler(error, where);
    } catch {
      // A failing reporter must not break the frame either.
    }
  }

  groupFor(matcher: Matcher): EntityGroup {
    const key = matcher.key;
    let g = this.groups.get(key);
    if (g) return g;
    g = new EntityGroup(matcher);
    this.groups.set(key, g);
    for (const tid of matcher.typeIds) (this.groupsByTid[tid] ??= []).push(g);
    if (matcher.matchesEmpty) this.emptyMatchGroups.push(g);
    for (const e of this.alive) g.update(e);
    return g;
  }

  componentChanged(e: Entity, tid: number): void {
    const groups = this.groupsByTid[tid];
    if (groups) for (const g of groups) g.update(e);
  }

  createEntity<T extends Entity>(ctor: EntityCtor<T>): T {
    const pooled = this.pools.get(ctor)?.pop() as T | undefined;
    const e = pooled ?? new ctor();
    e.revive(this.nextEid++);
    this.alive.add(e);
    for (const g of this.emptyMatchGroups) g.update(e);
    e.init?.();
    return e;
  }

  /** Called by an entity once its components are gone. */
  entityDestroyed(e: Entity): void {
    this.alive.delete(e);
    for (const g of this.emptyMatchGroups) g.update(e);
    const ctor = e.constructor as EntityCtor;
    let pool = this.pools.get(ctor);
    if (!pool) this.pools.set(ctor, (pool = []));
    pool.push(e);
  }

  /** Singleton components by class; filled by `getSingleton` / `addSingleton`. */
  readonly singletons = new Map<CompType, IComp>();

  hasSingleton(ctor: CompType): boolean {
    return this.singletons.has(ctor);
  }

  query<E extends Entity = Entity>(matcher: Matcher): E[] {
    return [...this.groupFor(matcher).matching] as E[];
  }

  /** Destroys every entity and forgets pools and singletons; systems stay attached. */
  clear(): void {
    for (const e of [...this.alive]) e.destroy();
    this.pools.clear();
    this.singletons.clear();
  }
}

export const world = new World();
