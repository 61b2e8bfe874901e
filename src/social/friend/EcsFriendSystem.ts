import { ecs } from '../../platform/ecs';

/** The system group of the friends; its systems come with the feature. */
export class EcsFriendSystem extends ecs.System {}
