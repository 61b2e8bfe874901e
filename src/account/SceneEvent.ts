/** Messages of the campaign on the bus; each value is its member name. */
export enum SceneEvent {
  /** A boss wave started; argument: the boss's nickname. */
  BossIn = 'BossIn',
  /** The shown player name or avatar changed. */
  NameChange = 'NameChange',
  /** A booster started. */
  HuobaUse = 'HuobaUse',
  /** The booster ended. */
  HuobaOver = 'HuobaOver',
}
