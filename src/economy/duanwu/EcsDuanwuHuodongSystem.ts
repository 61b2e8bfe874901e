/*
 * Joins the festival's systems under one parent. The builder is added first, ahead of the groups
 * that work on the rows it creates.
 */
import { ecs } from '../../platform/ecs';
import { EcsDuanwuDuihuanItemSystem } from './EcsDuanwuDuihuanItemSystem';
import { EcsDuanwuLeichongItemSystem } from './EcsDuanwuLeichongItemSystem';
import { EcsDuanwuShopSystem } from './EcsDuanwuShopSystem';
import { InitDuanwuShopDataBllSystem } from './InitDuanwuShopDataBllSystem';

/** The systems of the festival event, in their order. */
export class EcsDuanwuHuodongSystem extends ecs.System {
  constructor() {
    super();
    this.add(new InitDuanwuShopDataBllSystem());
    this.add(new EcsDuanwuShopSystem());
    this.add(new EcsDuanwuLeichongItemSystem());
    this.add(new EcsDuanwuDuihuanItemSystem());
  }
}
