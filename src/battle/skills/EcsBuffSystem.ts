import { ecs } from '../../platform/ecs';

/** The system group of the buffs; its systems come with the feature. */
export class EcsBuffSystem extends ecs.System {}
