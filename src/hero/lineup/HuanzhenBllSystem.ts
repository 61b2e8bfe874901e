import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { heroRequest } from '../../core/net/heroRequest';
import type { Role } from '../role/Role';
import { HuanzhenBllComp } from './HuanzhenBllComp';
import { lineupAccount } from './LineupAccount';
import { clearSlotDots, teamChanged } from './lineupChange';

/** Tells the server that the formation page swapped the heroes of two slots. */
export class HuanzhenBllSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  filter(): ecs.Matcher {
    return ecs.allOf(HuanzhenBllComp);
  }

  entityEnter(e: Role): void {
    const { pos1, pos2 } = e.get(HuanzhenBllComp)!;
    e.remove(HuanzhenBllComp);
    if (pos1 === pos2) return;
    HuanzhenBllSystem.recheckSlots(pos1, pos2);
    const putBack = (): void => HuanzhenBllSystem.putBack(pos1, pos2);
    const sent = heroRequest('user', 'changepos', { pos1, pos2 }, (reply) => {
      services.log.warn(`更换武将位置 ${JSON.stringify(reply)}`);
      teamChanged(false);
    }, putBack);
    if (!sent) putBack();
  }

  /**
   * The formation page swapped the two slots before asking; when the server does not take the
   * swap, the heroes and their figures go back so the client shows the server's line-up.
   */
  private static putBack(pos1: number | null, pos2: number | null): void {
    const account = lineupAccount();
    if (!account || pos1 === null || pos2 === null) return;
    const moved = [...account.AccountModel.battles.values()].filter((hero) => hero.RoleModel.pos === pos1 || hero.RoleModel.pos === pos2);
    for (const hero of moved) hero.RoleModel.pos = hero.RoleModel.pos === pos1 ? pos2 : pos1;
    for (const hero of moved) hero.returnTeamSpine();
    HuanzhenBllSystem.recheckSlots(pos1, pos2);
  }

  /** The slot red dots follow the heroes the formation page has just moved, not the slots they left. */
  private static recheckSlots(...slots: Array<number | null>): void {
    const account = lineupAccount();
    if (!account) return;
    for (const pos of slots) if (pos !== null) clearSlotDots(pos);
    for (const hero of account.AccountModel.battles.values()) {
      if (!slots.includes(hero.RoleModel.pos)) continue;
      hero.RoleUpgradeCheck.check(hero);
      hero.checkRPQi();
    }
    account.checkEquipUpgrade();
  }
}
