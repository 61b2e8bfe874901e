import { ecs } from '../../platform/ecs';

/** The system group of the dungeon hub; its systems come with the feature. */
export class EcsFubenSystem extends ecs.System {}
