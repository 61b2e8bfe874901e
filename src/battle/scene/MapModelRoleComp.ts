import { ecs } from '../../platform/ecs';

/** The campaign roster's state. Placeholder: only the stale mark the line-up commands set. */
export class MapModelRoleComp extends ecs.Comp {
  /** The line-up changed since the last battle load. */
  teamChange = false;

  reset(): void {
    this.teamChange = false;
  }
}
ecs.register('MapModelRole')(MapModelRoleComp);
