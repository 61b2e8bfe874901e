import { ecs } from '../../platform/ecs';
import { EcsXianshiBoxDabiaoSystem } from './EcsXianshiBoxDabiaoSystem';
import { EcsXianshiBoxShopSystem } from './EcsXianshiBoxShopSystem';
import { EcsXianshiHeishiSystem } from './EcsXianshiHeishiSystem';
import { EcsXianshiZhaomuDabiaoSystem } from './EcsXianshiZhaomuDabiaoSystem';
import { EcsXianshiZhaomuShopSystem } from './EcsXianshiZhaomuShopSystem';
import { XianshiLoadDataBllSystem } from './XianshiLoadDataBllSystem';

/** The systems of the time-limited events: routing first, then each sub-event's. */
export class EcsXianshiSystem extends ecs.System {
  constructor() {
    super();
    this.add(new XianshiLoadDataBllSystem());
    this.add(new EcsXianshiHeishiSystem());
    this.add(new EcsXianshiBoxShopSystem());
    this.add(new EcsXianshiBoxDabiaoSystem());
    this.add(new EcsXianshiZhaomuShopSystem());
    this.add(new EcsXianshiZhaomuDabiaoSystem());
  }
}
