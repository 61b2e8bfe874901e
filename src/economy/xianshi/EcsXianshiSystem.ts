import { ecs } from '../../platform/ecs';

/** The system group of the time-limited events; its systems come with the feature. */
export class EcsXianshiSystem extends ecs.System {}
