import { ecs } from '../../platform/ecs';

/** Command on an artifact book entry: recompute its next step and red dot. */
export class CheckArtifactBookStarBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckArtifactBookStarBll')(CheckArtifactBookStarBllComp);
