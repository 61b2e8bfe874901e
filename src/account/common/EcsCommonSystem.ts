import { ecs } from '../../platform/ecs';

/** The system group of the where-to-get pages; its systems come with the feature. */
export class EcsCommonSystem extends ecs.System {}
