/** The ECS surface under one name: `import { ecs } from '../platform/ecs'`. */
import { Entity } from './Entity';
import type { Matcher } from './Matcher';
import { compRecordOf, type CompCtor, type CompType, type EntityCtor, type IComp } from './registry';
import { world, type EcsErrorHandler } from './World';

export { Comp } from './Comp';
export { ComblockSystem } from './ComblockSystem';
export { Entity } from './Entity';
export { Matcher, allOf, anyOf, excludeOf } from './Matcher';
export { register } from './register';
export { RootSystem } from './RootSystem';
export { System } from './System';
export type { IEntityEnterSystem, IEntityRemoveSystem, ISystemUpdate } from './systemHooks';
export type { CompCtor, CompType, EntityCtor, IComp } from './registry';
export type { EcsErrorHandler } from './World';

/** A new entity of the class, from its pool when one is there; its `init` has run. */
export function getEntity<T extends Entity>(ctor: EntityCtor<T>): T {
  return world.createEntity(ctor);
}

/** The one component of the class, made (on an entity of its own) at the first call. */
export function getSingleton<T extends IComp>(ctor: CompCtor<T>): T {
  const present = world.singletons.get(ctor);
  if (present) return present as T;
  compRecordOf(ctor);
  const comp = world.createEntity(Entity).add(ctor);
  world.singletons.set(ctor, comp);
  return comp;
}

/** Makes an existing instance the singleton of its class. */
export function addSingleton<T extends IComp>(comp: T): T {
  const ctor = comp.constructor as CompType;
  const present = world.singletons.get(ctor);
  if (present === comp) return comp;
  if (present) throw new Error(`ecs: a singleton ${compRecordOf(ctor).name} is already present`);
  world.createEntity(Entity).add(comp);
  world.singletons.set(ctor, comp);
  return comp;
}

/** The entities that match now. */
export function query<E extends Entity = Entity>(matcher: Matcher): E[] {
  return world.query<E>(matcher);
}

/** Where faults of systems and resets go (they never escape into the frame); null restores the console. */
export function setErrorHandler(fn: EcsErrorHandler | null): void {
  world.setErrorHandler(fn);
}

/** Destroys every entity and forgets pools and singletons (tests, sign-out); systems stay attached. */
export function clear(): void {
  world.clear();
}
