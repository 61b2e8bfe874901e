import { ecs } from '../../platform/ecs';

/** The system group of the limited-time hub; its systems come with the feature. */
export class EcsLimitTimeSystem extends ecs.System {}
