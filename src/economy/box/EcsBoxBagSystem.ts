import { ecs } from '../../platform/ecs';

/** The system group of the chests; its systems come with the feature. */
export class EcsBoxBagSystem extends ecs.System {}
