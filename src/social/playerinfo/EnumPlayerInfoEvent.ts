/** Bus events of the player card. */
export const EnumPlayerInfoEvent = {
  /** Redraw the open card (raised after every friend-list load). */
  refresh: 'refresh',
} as const;
