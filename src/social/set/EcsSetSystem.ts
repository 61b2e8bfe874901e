import { ecs } from '../../platform/ecs';

/** The system group of the settings; its systems come with the feature. */
export class EcsSetSystem extends ecs.System {}
