import { ecs } from '../../platform/ecs';

/** The system group of the living room; its systems come with the feature. */
export class EcsLivingroomSystem extends ecs.System {}
