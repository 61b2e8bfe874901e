/**
 * A battle mode under test: its entity, set on `smc`, and a root that runs only the mode's own
 * systems beside the feature rig the test steps.
 */
import { ecs } from '../../src/platform/ecs';
import { smc } from '../../src/core/smc';

export interface ModeRoot<E extends ecs.Entity> {
  entity: E;
  root: ecs.RootSystem;
  /** Stops the systems, destroys the entity and takes it off `smc`. */
  dispose(): void;
}

export function createModeRoot<E extends ecs.Entity>(field: 'boss' | 'tower', ctor: ecs.EntityCtor<E>, systems: ecs.System): ModeRoot<E> {
  const root = new ecs.RootSystem();
  root.add(systems);
  root.init();
  const entity = ecs.getEntity(ctor);
  const slots = smc as unknown as Record<string, unknown>;
  slots[field] = entity;
  return {
    entity,
    root,
    dispose() {
      root.clear();
      entity.destroy();
      if (slots[field] === entity) delete slots[field];
    },
  };
}
