/*
 * Carries out the one-key upgrade when a hero gains `EquipAllUpgradeComp`. The walk over the piece
 * levels decides how far the jingtie and the lord's level reach; its gains become fixed targets,
 * and the request's callback takes the price and writes them to the pieces. A walk that costs
 * nothing ends in a toast instead.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { accountLeader, changeItem } from '../common/HeroAccount';
import { heroRequest } from '../../core/net/heroRequest';
import { tablePrice } from '../common/levelBatch';
import type { Equip } from '../equip/Equip';
import { TIER_STEP } from '../equip/equipSlots';
import { gearAccount } from '../gear/GearAccount';
import type { Role } from '../role/Role';
import { EquipAllUpgradeComp } from './EquipAllUpgradeComp';
import { tierStepsTo, topEquipLevel, walkEquipUpgrade } from './equipAllWalk';

export const NOTHING_TO_UPGRADE_TEXT = '没有可以批量升级的装备';

/** A piece's outcome, fixed when the request is sent. */
interface PieceTarget {
  piece: Equip;
  id: number;
  level: number;
}

/** One-key upgrade of a hero's four pieces. */
export class EquipAllUpgradeSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  filter(): ecs.Matcher {
    return ecs.allOf(EquipAllUpgradeComp);
  }

  entityEnter(e: Role): void {
    // Removed before the early return below, so that the next command enters the system again.
    e.remove(EquipAllUpgradeComp);
    const pieces = [...e.RoleModelEquip.equips.values()] as Equip[];
    const held = gearAccount()?.AccountModel.jingtie ?? 0;
    const lordLevel = accountLeader()?.LeaderModel.level ?? 0;
    // The first piece's level table prices all the pieces; without a piece the walk is empty.
    const cursor = pieces[0]?.EquipModelLevel.confDecorator;
    const walk = cursor
      ? walkEquipUpgrade(pieces.map((p) => p.EquipModel.level), held, lordLevel, topEquipLevel(), tablePrice(cursor, (r) => r.lv_spend))
      : { gains: [], total: 0 };
    if (walk.total === 0) {
      services.gui.toast(NOTHING_TO_UPGRADE_TEXT);
      return;
    }
    // The gains and their price are fixed now: the bag or the pieces may change before the reply.
    const targets: PieceTarget[] = pieces.map((piece, i) => {
      const { id, level, color } = piece.EquipModel;
      // Gains come in the order of `pieces`, so index i fits both. A piece rising from 195 to 300
      // into the next colour gets one step: 5005 becomes 5009.
      const to = level + walk.gains[i]!.levels;
      return { piece, id: id + TIER_STEP * tierStepsTo(color, to), level: to };
    });
    const total = walk.total;
    heroRequest('eqp', 'lvupall', { heroid: e.RoleModel.id }, () => {
      changeItem('jingtie', -total);
      for (const { piece, id, level } of targets) {
        // A piece may have been destroyed while the request was under way.
        if (!piece.isValid) continue;
        if (piece.EquipModel.id !== id) piece.EquipModel.id = id;
        piece.setLevel(level);
      }
    });
  }
}
