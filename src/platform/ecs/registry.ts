import type { Entity } from './Entity';

/** What the runtime needs of a component: a way to clear it for reuse. */
export interface IComp {
  reset(): void;
  /** The entity the component is attached to; set by the runtime. */
  ent?: Entity | null;
  /** False keeps a removed component from being cached for the next `add`. */
  canRecycle?: boolean;
}

/** Any class of components, including abstract ones and engine components. */
export type CompType<T extends IComp = IComp> = abstract new (...args: any[]) => T;
/** A component class the runtime can make itself. */
export type CompCtor<T extends IComp = IComp> = new () => T;
export type EntityCtor<T extends Entity = Entity> = new () => T;

/** Registration record of one component class. */
export interface CompRecord {
  readonly tid: number;
  readonly name: string;
  readonly ctor: CompType;
}

const compRecords = new Map<CompType, CompRecord>();
const compNames = new Map<string, CompRecord>();
const entityNames = new Map<string, EntityCtor>();
const entityRecords = new Map<EntityCtor, string>();
let nextTid = 0;

export function registerCompType(name: string, ctor: CompType): CompRecord {
  const present = compRecords.get(ctor);
  if (present) {
    if (present.name === name) return present;
    throw new Error(`ecs: component class ${ctor.name} is already registered as "${present.name}"`);
  }
  if (compNames.has(name)) throw new Error(`ecs: component name "${name}" is already taken`);
  const record: CompRecord = { tid: nextTid++, name, ctor };
  compRecords.set(ctor, record);
  compNames.set(name, record);
  return record;
}

export function registerEntityType(name: string, ctor: EntityCtor): void {
  const present = entityRecords.get(ctor);
  if (present === name) return;
  if (present !== undefined) throw new Error(`ecs: entity class ${ctor.name} is already registered as "${present}"`);
  if (entityNames.has(name)) throw new Error(`ecs: entity name "${name}" is already taken`);
  entityNames.set(name, ctor);
  entityRecords.set(ctor, name);
}

/** The record of a class, or of its nearest registered base class. */
export function findCompRecord(ctor: CompType): CompRecord | undefined {
  let c: unknown = ctor;
  while (typeof c === 'function') {
    const r = compRecords.get(c as CompType);
    if (r) return r;
    c = Object.getPrototypeOf(c);
  }
  return undefined;
}

export function compRecordOf(ctor: CompType): CompRecord {
  const r = compRecords.get(ctor) ?? findCompRecord(ctor);
  if (!r) throw new Error(`ecs: component class ${ctor.name || '(anonymous)'} is not registered`);
  return r;
}

export function compRecordByName(name: string): CompRecord | undefined {
  return compNames.get(name);
}

export function entityName(ctor: EntityCtor): string {
  return entityRecords.get(ctor) ?? ctor.name;
}

export function entityClassByName(name: string): EntityCtor | undefined {
  return entityNames.get(name);
}
