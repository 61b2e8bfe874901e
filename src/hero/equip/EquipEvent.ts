/** Equipment messages on the bus; each is valued as its name. */
export const EquipEvent = {
  /** A piece's level, tier or the set bonus changed: equipment views refresh. */
  EquipLevelUp: 'EquipLevelUp',
  /** An artifact was worn or taken off. */
  QiWearOrTakeoff: 'QiWearOrTakeoff',
} as const;
export type EquipEvent = (typeof EquipEvent)[keyof typeof EquipEvent];
