import { ecs } from '../../platform/ecs';

/** The system group of the welfare hub; its systems come with the feature. */
export class EcsPrizeSystem extends ecs.System {}
