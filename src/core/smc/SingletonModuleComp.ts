import { ecs } from '../../platform/ecs';
// Type-only: the composition root lists the feature entities, and the record's fields follow that list.
import type { FeatureRecord } from '../../app/featureTables';

/** The feature entities, one field each (typed by `FEATURE_ENTITIES` of the composition root). */
export interface SingletonModuleComp extends FeatureRecord {}

/**
 * The record of the feature entities, one field each, in the order start-up creates them. The
 * fields are set by `Main.run` and live for the whole run; reset leaves them alone.
 */
export class SingletonModuleComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('SingletonModule')(SingletonModuleComp);
