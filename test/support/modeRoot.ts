/**
 * A battle mode (the campaign, the boss, the tower) under test or measure: its entity, set on
 * `smc`, and a root that runs only the mode's own systems beside the feature rig, which goes with it.
 */
import { ecs } from '../../src/platform/ecs';
import { smc } from '../../src/core/smc';

export interface ModeRoot<E extends ecs.Entity> {
  entity: E;
  root: ecs.RootSystem;
  /** One frame: the rig's systems, then the mode's. */
  step(dt?: number): void;
  /** Stops the systems, destroys the entity, takes it off `smc` and disposes of the rig. */
  dispose(): void;
}

/** The feature rig a mode test runs beside. */
export interface SteppedRig {
  step(): void;
  dispose(): void;
}

export function createModeRoot<E extends ecs.Entity>(
  field: 'scene' | 'boss' | 'tower',
  ctor: ecs.EntityCtor<E>,
  systems: ecs.System,
  rig: SteppedRig,
): ModeRoot<E> {
  const root = new ecs.RootSystem();
  root.add(systems);
  root.init();
  const entity = ecs.getEntity(ctor);
  const slots = smc as unknown as Record<string, unknown>;
  slots[field] = entity;
  return {
    entity,
    root,
    step(dt = 1 / 60) {
      rig.step();
      root.execute(dt);
    },
    dispose() {
      root.clear();
      entity.destroy();
      if (slots[field] === entity) delete slots[field];
      rig.dispose();
    },
  };
}
