import { ecs } from '../../platform/ecs';

/** The system group of the server choice; its systems come with the feature. */
export class EcsServerSystem extends ecs.System {}
