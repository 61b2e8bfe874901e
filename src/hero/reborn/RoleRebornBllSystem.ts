/*
 * Carries out a rebirth in two parts: entityEnter settles the refund, closes the page and sends
 * the request, and the reply callback grants the refund, clears the slot and resets the hero. The
 * refund has to be settled first because it is priced from the level, stage and equipment levels
 * that the callback lowers.
 */
import { ecs } from '../../platform/ecs';
import type { Equip } from '../equip/Equip';
import { firstTierId } from '../equip/equipSlots';
import { heroRequest } from '../../core/net/heroRequest';
import { lineupAccount } from '../lineup/LineupAccount';
import { leaveSlot, teamChanged } from '../lineup/lineupChange';
import { REBORN_VIEW } from '../lineup/XiazhenBllSystem';
import type { Role } from '../role/Role';
import { RoleZhanliBllSystem } from '../role/RoleZhanliBllSystem';
import { RoleRebornBllComp } from './RoleRebornBllComp';
import { RoleRebornPreviewComp } from './RoleRebornPreviewComp';
import { rebornRefund, type RefundLine } from './RoleRebornPreviewSystem';

/** Rebirth: sends the request with the refund of the preview, and applies both on the reply. */
export class RoleRebornBllSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  filter(): ecs.Matcher {
    return ecs.allOf(RoleRebornBllComp);
  }

  entityEnter(e: Role): void {
    e.remove(RoleRebornBllComp);
    const preview = e.get(RoleRebornPreviewComp);
    // The refund is the one the page showed; without a page it is worked out now.
    const refund: RefundLine[] = preview
      ? preview.itemList.map((item) => ({ key: String(item.ItemModel.id), value: item.ItemModel.num }))
      : rebornRefund(e);
    // By now the refund is held as plain keys and counts, since the component's reset destroys the
    // item entities it was read from.
    e.remove(RoleRebornPreviewComp);
    e.pageViews.remove(REBORN_VIEW);
    const account = lineupAccount();
    if (!account) return;
    const heroid = e.RoleModel.id;
    heroRequest('user', 'reborndown', { heroid }, () => {
      if (!e.isValid || e.RoleModel.id !== heroid) return;
      const granted = account.addItemsByClient(refund);
      if (granted.length > 0) account.loadGongxihuodePop(granted);
      leaveSlot(e);
      account.AccountModel.battles.delete(heroid);
      account.checkRpShangzhen();
      // Written before the level set, which runs on a later pass and then sees stage 0.
      e.RoleModel.stage = 0;
      e.setLevel(1);
      account.checkRoleHalo();
      RoleZhanliBllSystem.updateTotal(account);
      // Pieces stay in their slots and fall back to the first tier, such as 5009 at level 201
      // becoming 5005 at level 1.
      for (const [slot, piece] of e.RoleModelEquip.equips) {
        (piece as Equip).EquipModel.id = firstTierId(slot);
        (piece as Equip).setLevel(1);
      }
      // With false the campaign roster is marked stale, but no TeamChange event goes out.
      teamChanged(false);
    });
  }
}
