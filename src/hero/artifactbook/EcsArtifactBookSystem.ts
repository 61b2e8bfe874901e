import { ecs } from '../../platform/ecs';
import { CheckArtifactBookStarBllSystem } from './CheckArtifactBookStarBllSystem';
import { ReceiveArtifactBookStarBllSystem } from './ReceiveArtifactBookStarBllSystem';

/** The systems of the artifact book, in their order. */
export class EcsArtifactBookSystem extends ecs.System {
  constructor() {
    super();
    this.add(new CheckArtifactBookStarBllSystem());
    this.add(new ReceiveArtifactBookStarBllSystem());
  }
}
