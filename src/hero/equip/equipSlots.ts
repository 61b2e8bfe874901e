import { RoleModuleType } from '../role/RoleModuleType';
import { tables } from '../../core/table';

/** The stat a slot gives its wearer: the attribute key, its layer, the level-table column and its text. */
export interface EquipSlot {
  /** Slot number 1 to 4. */
  type: number;
  /** The piece's `type_e`, sent with a level-up. */
  typeE: string;
  /** The pages' name of the slot. */
  word: string;
  key: 'atk' | 'hp' | 'def';
  layer: RoleModuleType;
  column: 'atk_attr' | 'hp_attr' | 'def_attr';
  text: string;
}

export const EQUIP_SLOTS: Readonly<Record<number, EquipSlot>> = {
  1: { type: 1, typeE: 'weapon', word: '武器', key: 'atk', layer: RoleModuleType.Equip_1, column: 'atk_attr', text: '攻击+' },
  2: { type: 2, typeE: 'cloth', word: '胸甲', key: 'hp', layer: RoleModuleType.Equip_2, column: 'hp_attr', text: '血量+' },
  3: { type: 3, typeE: 'head', word: '头部', key: 'def', layer: RoleModuleType.Equip_3, column: 'def_attr', text: '防御+' },
  4: { type: 4, typeE: 'horse', word: '鞋子', key: 'hp', layer: RoleModuleType.Equip_4, column: 'hp_attr', text: '血量+' },
};

/** Id of the first-tier piece of a slot (5005 to 5008); a tier step adds 4. */
export function firstTierId(slot: number): number {
  return 5004 + slot;
}

export const TIER_STEP = 4;

/** Whether a piece has a next tier (the red pieces are the last). */
export function hasNextTier(id: number): boolean {
  return tables.row('EquipmentConf', id + TIER_STEP) !== undefined;
}
