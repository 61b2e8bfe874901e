import { ecs } from '../../platform/ecs';

/** The system group of the mailbox; its systems come with the feature. */
export class EcsMailSystem extends ecs.System {}
