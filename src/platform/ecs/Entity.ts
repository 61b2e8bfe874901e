import { compRecordOf, entityName, type CompCtor, type CompRecord, type CompType, type IComp } from './registry';
import { world } from './World';

/**
 * A thing of the game made of components. Entities come from `getEntity` (a pool)
 * and run `init` at creation; `destroy` gives them back.
 *
 * A component is reachable under its registered name as well as through `get`:
 * a subclass declares it, e.g. `declare AccountModel: AccountModelComp`.
 */
export class Entity {
  /** Unique per creation, also when the object comes back from the pool. */
  eid = 0;
  /** False once destroyed (and while pooled). */
  isValid = false;
  /** Present components by type id; read by matchers. */
  readonly compsByTid: (IComp | undefined)[] = [];
  /** Removed components kept for the next `add` of their type. */
  private readonly removedByTid: (IComp | undefined)[] = [];
  /** Whether the present component of a type was made by the runtime (and may be kept). */
  private readonly madeByTid: boolean[] = [];
  /** Type ids in the order their components were added. */
  private readonly order: number[] = [];

  /** The registered name of the entity class. */
  get name(): string {
    return entityName(this.constructor as new () => Entity);
  }

  /** Runs at every creation from `getEntity`, pooled or fresh; features add their default components here. */
  init(): void {}

  /**
   * Adds a component of the class and returns it; when one is present that one
   * is returned unchanged, and a removed one of that class is reused.
   */
  add<T extends IComp>(ctor: CompCtor<T>): T;
  /** Adds a made instance (a view component); it replaces a different present one of its class. */
  add<T extends IComp>(comp: T): T;
  add<T extends IComp>(arg: CompCtor<T> | T): T {
    if (typeof arg === 'function') {
      const record = compRecordOf(arg);
      const present = this.compsByTid[record.tid];
      if (present) return present as T;
      let comp = this.removedByTid[record.tid] as T | undefined;
      if (comp) this.removedByTid[record.tid] = undefined;
      else comp = new arg();
      this.attach(record, comp, true);
      return comp;
    }
    const comp = arg;
    const record = compRecordOf(comp.constructor as CompType);
    const present = this.compsByTid[record.tid];
    if (present === comp) return comp;
    if (present) this.remove(record.ctor, false);
    this.attach(record, comp, false);
    return comp;
  }

  /** Adds several component classes in order. */
  addComponents(...ctors: CompCtor[]): void {
    for (const c of ctors) this.add(c);
  }

  get<T extends IComp>(ctor: CompType<T>): T | undefined {
    return this.compsByTid[compRecordOf(ctor).tid] as T | undefined;
  }

  has(ctor: CompType): boolean {
    return this.compsByTid[compRecordOf(ctor).tid] !== undefined;
  }

  /**
   * Removes the component of a class (or that very instance) and calls its `reset`.
   * A component the runtime made is kept, so the next `add` of its class on this
   * entity returns it; `recycle` false drops it.
   */
  remove(arg: CompType | IComp, recycle = true): void {
    const byClass = typeof arg === 'function';
    const record = compRecordOf(byClass ? arg : (arg.constructor as CompType));
    const tid = record.tid;
    const comp = this.compsByTid[tid];
    if (!comp || (!byClass && comp !== arg)) return;
    const made = this.madeByTid[tid];
    this.compsByTid[tid] = undefined;
    this.madeByTid[tid] = false;
    (this as unknown as Record<string, unknown>)[record.name] = null;
    const i = this.order.indexOf(tid);
    if (i >= 0) this.order.splice(i, 1);
    // Detach first, so a reset that destroys a view finds itself already removed.
    world.componentChanged(this, tid);
    try {
      comp.reset();
    } catch (error) {
      world.report(error, `${record.name}.reset`);
    }
    if (recycle && made && comp.canRecycle !== false) this.removedByTid[tid] = comp;
    else comp.ent = null;
  }

  /** Removes every component (each reset and kept) and returns the entity to its pool. */
  destroy(): void {
    if (!this.isValid) return;
    for (const tid of [...this.order].reverse()) {
      const comp = this.compsByTid[tid];
      if (comp) this.remove(comp);
    }
    this.isValid = false;
    world.entityDestroyed(this);
  }

  /** @internal Called by the world when the entity is handed out. */
  revive(eid: number): void {
    this.eid = eid;
    this.isValid = true;
  }

  private attach(record: CompRecord, comp: IComp, made: boolean): void {
    const tid = record.tid;
    comp.ent = this;
    this.compsByTid[tid] = comp;
    this.madeByTid[tid] = made;
    this.order.push(tid);
    (this as unknown as Record<string, unknown>)[record.name] = comp;
    world.componentChanged(this, tid);
  }
}
