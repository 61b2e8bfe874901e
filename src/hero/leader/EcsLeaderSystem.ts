import { ecs } from '../../platform/ecs';

/** The system group of the lord; its systems come with the feature. */
export class EcsLeaderSystem extends ecs.System {}
