import { ecs } from '../../platform/ecs';

/** The systems of the festival's token exchange. */
export class EcsDuanwuDuihuanItemSystem extends ecs.System {}
