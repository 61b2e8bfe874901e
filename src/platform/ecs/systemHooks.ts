import type { Entity } from './Entity';

/** A system with an enter step: runs once on its turn for each entity that came to match. May be async; not awaited. */
export interface IEntityEnterSystem<E extends Entity = Entity> {
  entityEnter(e: E): void | Promise<unknown>;
}

/** A system told, on its turn, about entities it saw enter that no longer match. */
export interface IEntityRemoveSystem<E extends Entity = Entity> {
  entityRemove(e: E): void;
}

/** A system that runs on every frame for every entity that matches. */
export interface ISystemUpdate<E extends Entity = Entity> {
  update(e: E): void;
}
