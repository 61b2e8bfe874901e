import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { heroRequest } from '../common/heroRequest';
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
    heroRequest('user', 'changepos', { pos1, pos2 }, (reply) => {
      services.log.warn(`更换武将位置 ${JSON.stringify(reply)}`);
      teamChanged(false);
    });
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
