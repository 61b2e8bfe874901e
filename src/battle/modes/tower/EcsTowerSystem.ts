import { ecs } from '../../../platform/ecs';

/** The system group of the tower; its systems come with the feature. */
export class EcsTowerSystem extends ecs.System {}
