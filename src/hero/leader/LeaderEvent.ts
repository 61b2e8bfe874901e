/** The lord's message names on the message bus. */
export enum LeaderEvent {
  /** Sent by every attribute refresh of the lord. */
  LevelUp = 'LevelUp',
}
