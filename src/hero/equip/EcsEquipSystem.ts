import { ecs } from '../../platform/ecs';

/** The system group of the equipment pieces; its systems come with the feature. */
export class EcsEquipSystem extends ecs.System {}
