import { ecs } from '../../../platform/ecs';

/** The boss's map id; every boss fights in the same scene, so nothing reads it yet. */
export class BossMapModelComp extends ecs.Comp {
  id = -1;

  reset(): void {
    this.id = -1;
  }
}
ecs.register('BossMapModel')(BossMapModelComp);
