import { ecs } from '../../platform/ecs';
import type { Role } from '../role/Role';

/** Command on an artifact: put it on a hero. */
export class WearArtifactBllComp extends ecs.Comp {
  willArmRole: Role | null = null;

  reset(): void {
    this.willArmRole = null;
  }
}
ecs.register('WearArtifactBll')(WearArtifactBllComp);
