/*
 * Builds the tree of systems behind the time-limited hub. The routing system takes the server's
 * payload apart and calls `initData` on the sub-events, whose own groups then carry out the
 * resulting commands.
 */
import { ecs } from '../../platform/ecs';
import { EcsXianshiBoxDabiaoSystem } from './boxdabiao/EcsXianshiBoxDabiaoSystem';
import { EcsXianshiBoxShopSystem } from './boxshop/EcsXianshiBoxShopSystem';
import { EcsXianshiHeishiSystem } from './heishi/EcsXianshiHeishiSystem';
import { EcsXianshiZhaomuDabiaoSystem } from './zhaomudabiao/EcsXianshiZhaomuDabiaoSystem';
import { EcsXianshiZhaomuShopSystem } from './zhaomushop/EcsXianshiZhaomuShopSystem';
import { XianshiLoadDataBllSystem } from './XianshiLoadDataBllSystem';

/** The systems of the time-limited events: routing first, then each sub-event's. */
export class EcsXianshiSystem extends ecs.System {
  constructor() {
    super();
    // Keep this first: the groups below work on commands that routing issues.
    this.add(new XianshiLoadDataBllSystem());
    this.add(new EcsXianshiHeishiSystem());
    this.add(new EcsXianshiBoxShopSystem());
    this.add(new EcsXianshiBoxDabiaoSystem());
    this.add(new EcsXianshiZhaomuShopSystem());
    this.add(new EcsXianshiZhaomuDabiaoSystem());
  }
}
