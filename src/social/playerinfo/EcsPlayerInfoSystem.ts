import { ecs } from '../../platform/ecs';

/** The system group of the player card; its systems come with the feature. */
export class EcsPlayerInfoSystem extends ecs.System {}
