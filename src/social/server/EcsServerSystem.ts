import { ecs } from '../../platform/ecs';

/** The system group of the server choice; its two commands run in the settings group. */
export class EcsServerSystem extends ecs.System {}
