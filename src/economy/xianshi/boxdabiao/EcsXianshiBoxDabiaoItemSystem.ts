import { ecs } from '../../../platform/ecs';

/** The group of the milestone rows; a row has no command of its own, so it holds no system. */
export class EcsXianshiBoxDabiaoItemSystem extends ecs.System {}
