import { ecs } from '../../platform/ecs';

/** Command on an artifact book entry: claim its next step. */
export class ReceiveArtifactBookStarBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ReceiveArtifactBookStarBll')(ReceiveArtifactBookStarBllComp);
