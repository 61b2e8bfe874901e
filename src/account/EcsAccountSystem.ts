import { ecs } from '../platform/ecs';

/** The system group of the account; its systems come with the feature. */
export class EcsAccountSystem extends ecs.System {}
