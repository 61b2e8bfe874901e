import { ecs } from '../../platform/ecs';

/** The system group of the festival event; its systems come with the feature. */
export class EcsDuanwuHuodongSystem extends ecs.System {}
