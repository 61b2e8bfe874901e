import { ecs } from '../../../platform/ecs';

/** Builds the battle screen once; stays on the entity afterwards. */
export class MapLoadComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('MapLoad')(MapLoadComp);
