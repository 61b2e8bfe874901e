import { ecs } from '../../platform/ecs';

/** The system group of the artifact book; its systems come with the feature. */
export class EcsArtifactBookSystem extends ecs.System {}
