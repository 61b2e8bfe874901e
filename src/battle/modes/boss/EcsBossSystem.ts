import { ecs } from '../../../platform/ecs';

/** The system group of the world boss; its systems come with the feature. */
export class EcsBossSystem extends ecs.System {}
