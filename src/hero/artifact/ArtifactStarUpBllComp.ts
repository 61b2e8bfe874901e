import { ecs } from '../../platform/ecs';

/** Command on a stack: star one copy up. */
export class ArtifactStarUpBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ArtifactStarUpBll')(ArtifactStarUpBllComp);
