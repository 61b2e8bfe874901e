import { ecs } from '../../platform/ecs';

/** The system group of the rankings; its systems come with the feature. */
export class EcsRankSystem extends ecs.System {}
