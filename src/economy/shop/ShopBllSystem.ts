/*
 * Gives the shop its market when the component enters; `??=` keeps a market already there, with
 * its goods, if that happens again.
 */
import { ecs } from '../../platform/ecs';
import { Jinshi } from './Jinshi';
import type { Shop } from './Shop';
import { ShopBllComp } from './ShopBllComp';

/** Makes the shop's black market, once. */
export class ShopBllSystem extends ecs.ComblockSystem<Shop> implements ecs.IEntityEnterSystem<Shop> {
  filter(): ecs.Matcher {
    return ecs.allOf(ShopBllComp);
  }

  entityEnter(shop: Shop): void {
    shop.remove(ShopBllComp);
    shop.ShopModel.jinshi ??= ecs.getEntity(Jinshi);
  }
}
