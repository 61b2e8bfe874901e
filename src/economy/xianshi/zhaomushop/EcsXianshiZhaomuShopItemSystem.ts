/*
 * Groups the systems that work on single shop rows: buying is added first, then claiming.
 */
import { ecs } from '../../../platform/ecs';
import { XianshiZhaomuShopBuyBllSystem } from './XianshiZhaomuShopBuyBllSystem';
import { XianshiZhaomuShoReceiveBllSystem } from './XianshiZhaomuShoReceiveBllSystem';

export class EcsXianshiZhaomuShopItemSystem extends ecs.System {
  constructor() {
    super();
    this.add(new XianshiZhaomuShopBuyBllSystem());
    this.add(new XianshiZhaomuShoReceiveBllSystem());
  }
}
