import type { Entity } from './Entity';
import type { IComp } from './registry';

/** Base of data components: `reset` clears the fields so the object can serve again. */
export abstract class Comp implements IComp {
  ent: Entity | null = null;
  canRecycle = true;
  abstract reset(): void;
}
