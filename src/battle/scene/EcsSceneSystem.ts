import { ecs } from '../../platform/ecs';

/** The system group of the campaign; its systems come with the feature. */
export class EcsSceneSystem extends ecs.System {}
