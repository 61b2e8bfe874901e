import { ecs } from '../../platform/ecs';

/** The system group of the hero collection book; its systems come with the feature. */
export class EcsBookSystem extends ecs.System {}
