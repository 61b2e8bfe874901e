/*
 * Groups the recruit shop's systems, adding the data command's system ahead of the group for its
 * rows.
 */
import { ecs } from '../../../platform/ecs';
import { EcsXianshiZhaomuShopItemSystem } from './EcsXianshiZhaomuShopItemSystem';
import { XianshiZhaomuShopInitDataBllSystem } from './XianshiZhaomuShopInitDataBllSystem';

export class EcsXianshiZhaomuShopSystem extends ecs.System {
  constructor() {
    super();
    this.add(new XianshiZhaomuShopInitDataBllSystem());
    this.add(new EcsXianshiZhaomuShopItemSystem());
  }
}
