/** Message-bus events of the world boss. */
export const BossEvent = {
  /** Fired at the end of every answered `boss/load`. */
  BossBattleSuccess: 'BossBattleSuccess',
} as const;
