import { ecs } from '../../platform/ecs';

/** The system group of the recruiting; its systems come with the feature. */
export class EcsZhaomuSystem extends ecs.System {}
