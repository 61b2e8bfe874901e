/*
 * Wraps the system that keeps this event's countdown going as one group.
 */
import { ecs } from '../../platform/ecs';
import { XianshiHeishiInitDataBllSystem } from './XianshiHeishiInitDataBllSystem';

export class EcsXianshiHeishiSystem extends ecs.System {
  constructor() {
    super();
    this.add(new XianshiHeishiInitDataBllSystem());
  }
}
