import { ecs } from '../../platform/ecs';

/** The platform hooks' group; they need no systems. */
export class EcsWxSdkSystem extends ecs.System {}
