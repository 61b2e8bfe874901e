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
  /**
   * Present components, their type ids and whether the runtime made each (and may keep it), in
   * the order they were added. Small parallel lists, not arrays indexed by type id: type ids run
   * into the hundreds, and an entity holds a few components.
   */
  private readonly order: number[] = [];
  private readonly comps: IComp[] = [];
  private readonly made: boolean[] = [];
  /** Removed components kept for the next `add` of their type; made on the first removal. */
  private removedByTid: Map<number, IComp> | null = null;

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
      const present = this.byTid(record.tid);
      if (present) return present as T;
      let comp = this.removedByTid?.get(record.tid) as T | undefined;
      if (comp) this.removedByTid!.delete(record.tid);
      else comp = new arg();
      this.attach(record, comp, true);
      return comp;
    }
    const comp = arg;
    const record = compRecordOf(comp.constructor as CompType);
    const present = this.byTid(record.tid);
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
    return this.byTid(compRecordOf(ctor).tid) as T | undefined;
  }

  has(ctor: CompType): boolean {
    return this.order.includes(compRecordOf(ctor).tid);
  }

  /** Whether a component of the type id is present; read by matchers. */
  hasTid(tid: number): boolean {
    return this.order.includes(tid);
  }

  private byTid(tid: number): IComp | undefined {
    const i = this.order.indexOf(tid);
    return i >= 0 ? this.comps[i] : undefined;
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
    const i = this.order.indexOf(tid);
    const comp = i >= 0 ? this.comps[i] : undefined;
    if (!comp || (!byClass && comp !== arg)) return;
    const made = this.made[i];
    this.order.splice(i, 1);
    this.comps.splice(i, 1);
    this.made.splice(i, 1);
    (this as unknown as Record<string, unknown>)[record.name] = null;
    // Detach first, so a reset that destroys a view finds itself already removed.
    world.componentChanged(this, tid);
    try {
      comp.reset();
    } catch (error) {
      world.report(error, `${record.name}.reset`);
    }
    if (recycle && made && comp.canRecycle !== false) (this.removedByTid ??= new Map()).set(tid, comp);
    else comp.ent = null;
  }

  /** Removes every component (each reset and kept) and returns the entity to its pool. */
  destroy(): void {
    if (!this.isValid) return;
    for (const comp of [...this.comps].reverse()) this.remove(comp);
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
    this.order.push(tid);
    this.comps.push(comp);
    this.made.push(made);
    (this as unknown as Record<string, unknown>)[record.name] = comp;
    world.componentChanged(this, tid);
  }
}
