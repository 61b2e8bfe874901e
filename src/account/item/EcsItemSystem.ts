import { ecs } from '../../platform/ecs';

/** The system group of the item stacks; its systems come with the feature. */
export class EcsItemSystem extends ecs.System {}
