import { ecs } from '../../platform/ecs';

/** The campaign map: the number given to `load` of `Scene`, -1 before. */
export class MapModelComp extends ecs.Comp {
  id = -1;

  reset(): void {
    this.id = -1;
  }
}
ecs.register('MapModel')(MapModelComp);
