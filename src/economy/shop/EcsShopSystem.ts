import { ecs } from '../../platform/ecs';

/** The system group of the shop; its systems come with the feature. */
export class EcsShopSystem extends ecs.System {}
