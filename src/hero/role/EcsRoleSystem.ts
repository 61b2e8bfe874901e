import { ecs } from '../../platform/ecs';

/** The system group of the hero entities; its systems come with the feature. */
export class EcsRoleSystem extends ecs.System {}
