import { Entity } from './Entity';
import { registerCompType, registerEntityType, type CompType, type EntityCtor } from './registry';

// Names an entity already uses for itself cannot also name a component on it.
const entityProbe = new Entity();

/**
 * Registers an entity or component class under a name: `register('Account')(Account)`.
 * Component classes may be any class with `reset()`, engine view components included.
 */
export function register(name: string): <T extends abstract new (...args: any[]) => object>(ctor: T) => T {
  return (ctor) => {
    if (!name) throw new Error('ecs: a registered name cannot be empty');
    if ((ctor as unknown) === Entity || ctor.prototype instanceof Entity) {
      registerEntityType(name, ctor as unknown as EntityCtor);
      return ctor;
    }
    if (typeof (ctor.prototype as { reset?: unknown }).reset !== 'function') {
      throw new Error(`ecs: component class ${ctor.name} registered as "${name}" has no reset()`);
    }
    if (name in entityProbe) throw new Error(`ecs: component name "${name}" clashes with a member of Entity`);
    registerCompType(name, ctor as unknown as CompType);
    return ctor;
  };
}
