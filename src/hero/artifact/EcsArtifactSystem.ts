/*
 * Groups the four systems that answer the commands an Artifact adds to itself, so that adding this
 * one brings in star-up, spend count, wearing and take-off together.
 */
import { ecs } from '../../platform/ecs';
import { ArtifactStarUpBllSystem } from './ArtifactStarUpBllSystem';
import { CheckSpendBllSystem } from './CheckSpendBllSystem';
import { TakeoffArtifactBllSystem } from './TakeoffArtifactBllSystem';
import { WearArtifactBllSystem } from './WearArtifactBllSystem';

/** The systems of the artifacts, in their order. */
export class EcsArtifactSystem extends ecs.System {
  constructor() {
    super();
    this.add(new ArtifactStarUpBllSystem());
    this.add(new CheckSpendBllSystem());
    this.add(new WearArtifactBllSystem());
    this.add(new TakeoffArtifactBllSystem());
  }
}
