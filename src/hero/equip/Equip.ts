import { ecs } from '../../platform/ecs';
import type { Role } from '../role/Role';
import { EQUIP_SLOTS } from './equipSlots';
import { EquipModelComp } from './EquipModelComp';
import { EquipModelLevelComp } from './EquipModelLevelComp';
import { EquipUpgradeCheckComp } from './EquipUpgradeCheckComp';
import { EquipUpgradeComp, EquipUpgradeType } from './EquipUpgradeComp';
import { EquipWearComp } from './EquipWearComp';
// The equipment tab the main screen opens by name.
import './view';

/** One of the four equipment pieces a hero wears. */
export class Equip extends ecs.Entity {
  declare EquipModel: EquipModelComp;
  declare EquipModelLevel: EquipModelLevelComp;
  declare EquipUpgradeCheck: EquipUpgradeCheckComp;

  override init(): void {
    this.addComponents(EquipModelComp, EquipModelLevelComp, EquipUpgradeCheckComp);
  }

  /** A new piece of that id; it still has to be worn and given a level. */
  static create(id: number): Equip {
    const piece = ecs.getEntity(Equip);
    piece.EquipModel.id = id;
    return piece;
  }

  /** Puts the piece on a hero (next pass), in the slot of its row. */
  wear(role: Role): void {
    this.add(EquipWearComp).role = role;
  }

  /**
   * Puts the piece on a hero at once, in the slot of its row, replacing what stood there. For a
   * caller that fills the slot before the next pass, as the loader does with a new hero's pieces.
   */
  wearNow(role: Role): void {
    if (!role.isValid) return;
    this.EquipModel.role = role;
    role.RoleModelEquip.equips.set(this.EquipModel.type, this);
  }

  /** Sets the level (next pass): the stat, the set bonus and the checks follow. */
  setLevel(lv: number): void {
    const cmd = this.add(EquipUpgradeComp);
    cmd.lv = lv;
    cmd.type = EquipUpgradeType.SetLevel;
  }

  /** Buys the prepared upgrade (next pass). */
  upgrade(): void {
    this.add(EquipUpgradeComp).type = EquipUpgradeType.Upgrade;
  }

  /** "攻击+2127": the slot's stat text and the stat the piece gives. */
  attributeString(): string {
    const model = this.EquipModel;
    const slot = EQUIP_SLOTS[model.type];
    return slot ? `${slot.text}${model[slot.key]}` : '';
  }
}
ecs.register('Equip')(Equip);
