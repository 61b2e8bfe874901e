import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { accountLeader, changeItem } from '../common/HeroAccount';
import { heroRequest } from '../../core/net/heroRequest';
import { gearAccount } from '../gear/GearAccount';
import type { Equip } from './Equip';
import { EquipEvent } from './EquipEvent';
import { EquipModelLevelComp } from './EquipModelLevelComp';
import { EQUIP_SLOTS, TIER_STEP, hasNextTier } from './equipSlots';
import { EquipUpgradeComp, EquipUpgradeType } from './EquipUpgradeComp';

export const EQUIP_SHORT_TEXT = '材料不足';
export const EQUIP_LORD_CAP_TEXT = '装备等级不能大于主公等级';
/** The last colour's top level has no step beyond it. */
export const EQUIP_TOP_TEXT = '装备已满级';

/** What an upgrade request bought, fixed when it is sent. */
interface SentUpgrade {
  lv: number;
  spend: number;
  tierStep: boolean;
}

/** Runs a piece's level set and its upgrade with the request. */
export class EquipUpgradeSystem extends ecs.ComblockSystem<Equip> implements ecs.IEntityEnterSystem<Equip> {
  filter(): ecs.Matcher {
    return ecs.allOf(EquipUpgradeComp, EquipModelLevelComp);
  }

  entityEnter(piece: Equip): void {
    const { type, lv } = piece.get(EquipUpgradeComp)!;
    piece.remove(EquipUpgradeComp);
    if (type === EquipUpgradeType.SetLevel) this.setLevel(piece, lv);
    else this.upgrade(piece);
  }

  /**
   * Writes the level's stat into the wearer's layer of the slot, keeps it in the piece's own stat
   * field (the other two cleared) and asks the wearer for its combat power.
   */
  static refreshStat(piece: Equip): void {
    const model = piece.EquipModel;
    const rows = piece.EquipModelLevel;
    rows.confCurrent.init(model.level);
    rows.colorConfCurrent.init(model.color);
    const slot = EQUIP_SLOTS[model.type];
    if (!slot) return;
    const value = rows.confCurrent.data ? (rows.confCurrent[slot.column][slot.type - 1] ?? 0) : 0;
    model.atk = 0;
    model.hp = 0;
    model.def = 0;
    model[slot.key] = value;
    const role = model.role;
    if (!role?.isValid) return;
    role.setNumericValue(slot.key, slot.layer, value);
    role.refreshZhanli();
  }

  private setLevel(piece: Equip, lv: number): void {
    piece.EquipModel.level = lv;
    EquipUpgradeSystem.refreshStat(piece);
    piece.EquipModel.role?.setEquipTaozhuang();
    gearAccount()?.checkEquipUpgrade();
    services.message.dispatchEvent(EquipEvent.EquipLevelUp);
  }

  private upgrade(piece: Equip): void {
    const model = piece.EquipModel;
    const role = model.role;
    if (model.upgradeLevel <= 0) {
      const top = piece.EquipModelLevel.colorConfCurrent.data?.max;
      const atLastTop = top !== undefined && model.level >= top && !hasNextTier(model.id);
      services.gui.toast(atLastTop ? EQUIP_TOP_TEXT : EQUIP_SHORT_TEXT);
      return;
    }
    if (model.level >= (accountLeader()?.LeaderModel.level ?? 0)) {
      services.gui.toast(EQUIP_LORD_CAP_TEXT);
      return;
    }
    const slot = EQUIP_SLOTS[model.type];
    if (!role || !slot) return;
    // The batch, its price and the tier step are fixed now: the check may change before the reply comes.
    const sent: SentUpgrade = { lv: model.upgradeLevel, spend: model.spend, tierStep: model.isJinjie === 1 };
    heroRequest('eqp', 'lvup', { heroid: role.RoleModel.id, tp: slot.typeE, lv: sent.lv }, () => {
      if (piece.isValid) this.applyUpgrade(piece, sent);
    });
  }

  private applyUpgrade(piece: Equip, sent: SentUpgrade): void {
    const model = piece.EquipModel;
    if (sent.tierStep) {
      model.id += TIER_STEP;
      model.role?.setEquipTaozhuang();
    }
    model.level += sent.lv;
    changeItem('jingtie', -sent.spend);
    EquipUpgradeSystem.refreshStat(piece);
    gearAccount()?.checkEquipUpgrade();
    services.message.dispatchEvent(EquipEvent.EquipLevelUp);
  }
}
