import { ecs } from '../../platform/ecs';

/** The system group of the artifacts; its systems come with the feature. */
export class EcsArtifactSystem extends ecs.System {}
