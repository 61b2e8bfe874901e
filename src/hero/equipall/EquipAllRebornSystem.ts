import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { heroRequest } from '../../core/net/heroRequest';
import type { Equip } from '../equip/Equip';
import { firstTierId } from '../equip/equipSlots';
import { lineupAccount } from '../lineup/LineupAccount';
import { equipmentRefund } from '../reborn/refunds';
import type { Role } from '../role/Role';
import { EquipAllRebornComp } from './EquipAllRebornComp';

export const ALREADY_RESET_TEXT = '装备已经重置';

/** One-key reborn of a hero's four pieces: back to the first tier at level 1, their material refunded. */
export class EquipAllRebornSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  filter(): ecs.Matcher {
    return ecs.allOf(EquipAllRebornComp);
  }

  entityEnter(e: Role): void {
    e.remove(EquipAllRebornComp);
    const pieces = e.RoleModelEquip.equips;
    const refund = equipmentRefund(pieces.values() as Iterable<Equip>);
    if (refund === 0) {
      services.gui.toast(ALREADY_RESET_TEXT);
      return;
    }
    const account = lineupAccount();
    if (!account) return;
    // The refund is fixed now, as the pieces stood when the player asked.
    const slots = [...pieces.entries()] as Array<[number, Equip]>;
    heroRequest('eqp', 'reborn', { heroid: e.RoleModel.id }, () => {
      account.loadGongxihuodePop(account.addItemsByClient([{ key: 'jingtie', value: refund }]));
      for (const [slot, piece] of slots) {
        if (!piece.isValid) continue;
        piece.EquipModel.id = firstTierId(slot);
        piece.setLevel(1);
      }
    });
  }
}
