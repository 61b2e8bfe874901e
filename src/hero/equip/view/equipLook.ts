import { EQUIP_SLOTS } from '../equipSlots';

/** How a slot looks on the equipment tab: its stat word, the stat's key, its type icon and cell back. */
export interface EquipSlotLook {
  word: string;
  key: 'atk' | 'hp' | 'def';
  typeIcon: string;
  back: string;
  /** The slot's name on the detail box ("武器"). */
  part: string;
}

const STAT_WORDS = { atk: '攻击', hp: '血量', def: '防御' } as const;
const TYPE_ICONS = { atk: 'res/ui_common/ui_equip_type_1', hp: 'res/ui_common/ui_equip_type_2', def: 'res/ui_common/ui_equip_type_3' } as const;

export function equipSlotLook(slot: number): EquipSlotLook {
  const s = EQUIP_SLOTS[slot] ?? EQUIP_SLOTS[1]!;
  return {
    word: STAT_WORDS[s.key],
    key: s.key,
    typeIcon: TYPE_ICONS[s.key],
    // Slots 1 and 3 on one back, 2 and 4 on the other.
    back: slot % 2 === 1 ? 'res/ui_common/bg_8' : 'res/ui_common/bg_7',
    part: s.word,
  };
}
