import { ecs } from '../../../platform/ecs';

/** Map state of the tower; kept for the shape of the entity, its id stays −1. */
export class TowerMapModelComp extends ecs.Comp {
  id = -1;

  reset(): void {
    this.id = -1;
  }
}
ecs.register('TowerMapModel')(TowerMapModelComp);
