/** Bus events of the friend lists; each value is its member's name. */
export const EnumFriendEvent = {
  /** The game-friend list was replaced. */
  youxihaoyou: 'youxihaoyou',
  /** The recommendation list was replaced. */
  haoyoutuijian: 'haoyoutuijian',
  /** The application list was replaced. */
  haoyoushenqing: 'haoyoushenqing',
  /** The page buttons are to be redrawn from the flags and the countdown. */
  btn_status: 'btn_status',
} as const;
