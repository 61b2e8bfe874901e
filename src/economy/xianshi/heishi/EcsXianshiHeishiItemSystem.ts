/*
 * Groups the command systems of single bundle rows; buying is the only one.
 */
import { ecs } from '../../../platform/ecs';
import { XianshiHeishiBuyBllSystem } from './XianshiHeishiBuyBllSystem';

export class EcsXianshiHeishiItemSystem extends ecs.System {
  constructor() {
    super();
    this.add(new XianshiHeishiBuyBllSystem());
  }
}
