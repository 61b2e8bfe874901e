/*
 * Puts the shop's systems under one parent. The order of the add() calls is the running order, so
 * moving a line changes which commands are handled first within a pass.
 */
import { ecs } from '../../platform/ecs';
import { AutoRefreshJinshiBllSystem } from './AutoRefreshJinshiBllSystem';
import { EcsJinshiItemSystem } from './EcsJinshiItemSystem';
import { EcsJinshiSystem } from './EcsJinshiSystem';
import { RefreshJinshiBllSystem } from './RefreshJinshiBllSystem';
import { ShopBllSystem } from './ShopBllSystem';

/** The shop's commands and the black market's groups, in their running order. */
export class EcsShopSystem extends ecs.System {
  constructor() {
    super();
    this.add(new ShopBllSystem());
    this.add(new EcsJinshiSystem());
    this.add(new EcsJinshiItemSystem());
    this.add(new RefreshJinshiBllSystem());
    this.add(new AutoRefreshJinshiBllSystem());
  }
}
