import { ecs } from '../../platform/ecs';

/** The system group of the daily tasks; its systems come with the feature. */
export class EcsDailyTaskSystem extends ecs.System {}
