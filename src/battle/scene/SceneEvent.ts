/** Messages of the campaign on the bus. */
export enum SceneEvent {
  /** A boss wave started; argument: the boss's nickname. */
  BossIn = 'SceneEvent.BossIn',
  /** The shown player name or avatar changed. */
  NameChange = 'SceneEvent.NameChange',
  /** A booster started. */
  HuobaUse = 'SceneEvent.HuobaUse',
  /** The booster ended. */
  HuobaOver = 'SceneEvent.HuobaOver',
}
