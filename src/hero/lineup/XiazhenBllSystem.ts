/*
 * Handles one take-off command whose type decides how far it goes. Ask ends at the choice pop-up,
 * Confirm reaches the server only for a level 1 hero, and KeepLevel reaches it at any level. The
 * slot, the battles map and the red dots stay as they are until the reply callback runs.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { heroRequest } from '../../core/net/heroRequest';
import type { Role } from '../role/Role';
import { RoleZhanliBllSystem } from '../role/RoleZhanliBllSystem';
import { lineupAccount } from './LineupAccount';
import { LAST_HERO_TEXT, leaveSlot, teamChanged } from './lineupChange';
import { XiazhenBllComp, XiazhenType } from './XiazhenBllComp';

/** The choice pop-up and the reborn page, which a take-off closes. */
export const CHOICE_VIEW = 'RolePageNotLessenChangeViewComp';
export const REBORN_VIEW = 'RolePageBeRebornViewComp';

/** Takes a hero off the line-up: asks first, offers the rebirth above level 1, then sends. */
export class XiazhenBllSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  filter(): ecs.Matcher {
    return ecs.allOf(XiazhenBllComp);
  }

  entityEnter(e: Role): void {
    // Read before the removal because the component's reset puts the type back to Ask; a null type
    // counts as Ask too.
    const type = e.get(XiazhenBllComp)!.type ?? XiazhenType.Ask;
    e.remove(XiazhenBllComp);
    const account = lineupAccount();
    if (!account) return;
    const { battles } = account.AccountModel;
    if (battles.size <= 1) {
      services.gui.toast(LAST_HERO_TEXT);
      return;
    }
    if (!battles.has(e.RoleModel.id)) return;
    if (type === XiazhenType.Ask) {
      e.loadChangeRole();
      return;
    }
    // A level 30 hero is sent to the rebirth offer here, while a level 1 hero has nothing to
    // refund for levels and goes on to the request.
    if (type === XiazhenType.Confirm && e.RoleModel.level > 1) {
      e.roleRebornPreview();
      e.pageViews.remove(CHOICE_VIEW);
      return;
    }
    const heroid = e.RoleModel.id;
    heroRequest('user', 'confirmdown', { heroid }, () => {
      if (!e.isValid || e.RoleModel.id !== heroid) return;
      leaveSlot(e);
      account.AccountModel.battles.delete(heroid);
      account.checkRpShangzhen();
      e.pageViews.remove(type === XiazhenType.KeepLevel ? REBORN_VIEW : CHOICE_VIEW);
      account.checkRoleHalo();
      // Follows the delete, so the departed hero is no longer in battles when the total is
      // updated.
      RoleZhanliBllSystem.updateTotal(account);
      teamChanged(true);
    });
  }
}
