import { ecs } from '../../platform/ecs';

/** The system group of the recharge and VIP; its systems come with the feature. */
export class EcsPaySystem extends ecs.System {}
