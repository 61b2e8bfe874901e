import { ecs } from '../../platform/ecs';
import { heroAccount, type HeroAccount } from '../common/HeroAccount';
import type { Role } from './Role';
import { RoleZhanliBllComp } from './RoleZhanliBllComp';
import { powerOfStats } from './combatPowerRule';

/** Refreshes a fielded hero's combat power and the line-up's total. */
export class RoleZhanliBllSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  filter(): ecs.Matcher {
    return ecs.allOf(RoleZhanliBllComp);
  }

  entityEnter(e: Role): void {
    e.remove(RoleZhanliBllComp);
    e.RoleModel.zhanli = RoleZhanliBllSystem.power(e);
    const account = heroAccount();
    if (account) RoleZhanliBllSystem.updateTotal(account);
  }

  /** A unit's combat power from its four stats. */
  static power(e: Role): number {
    return powerOfStats(e);
  }

  /**
   * Rebuilds the line-up's total from the fielded heroes' last powers; a gain after the main screen
   * has started opens the power-rise pop-up, a fall opens nothing. Returns the gain.
   */
  static updateTotal(account: HeroAccount): number {
    const model = account.AccountModel;
    let total = 0;
    for (const hero of model.battles.values()) total += hero.RoleModel.zhanli;
    const gain = total - model.zhanli;
    model.zhanli = total;
    if (model.mainLoaded && gain > 0) account.loadZhanliUpPage(gain);
    return gain;
  }
}
