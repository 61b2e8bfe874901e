import { ecs } from '../../platform/ecs';

/** Command on a worn copy: take it off its hero. */
export class TakeoffArtifactBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('TakeoffArtifactBll')(TakeoffArtifactBllComp);
