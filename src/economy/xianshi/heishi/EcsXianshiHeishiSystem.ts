/*
 * Gathers the black-market systems under one parent: the data command on the event, and the buy
 * command on its bundle rows.
 */
import { ecs } from '../../../platform/ecs';
import { EcsXianshiHeishiItemSystem } from './EcsXianshiHeishiItemSystem';
import { XianshiHeishiInitDataBllSystem } from './XianshiHeishiInitDataBllSystem';

export class EcsXianshiHeishiSystem extends ecs.System {
  constructor() {
    super();
    this.add(new XianshiHeishiInitDataBllSystem());
    this.add(new EcsXianshiHeishiItemSystem());
  }
}
