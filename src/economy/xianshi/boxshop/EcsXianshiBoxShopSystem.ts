/*
 * Gathers the box shop's systems under one parent: the data command on the event, and the buy and
 * claim commands on its rows.
 */
import { ecs } from '../../../platform/ecs';
import { EcsXianshiBoxShopItemSystem } from './EcsXianshiBoxShopItemSystem';
import { XianshiBoxShopInitDataBllSystem } from './XianshiBoxShopInitDataBllSystem';

export class EcsXianshiBoxShopSystem extends ecs.System {
  constructor() {
    super();
    this.add(new XianshiBoxShopInitDataBllSystem());
    this.add(new EcsXianshiBoxShopItemSystem());
  }
}
