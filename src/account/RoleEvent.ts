/** Message names of the heroes on the message bus. */
export enum RoleEvent {
  /** A level-up or stage-up was applied. */
  RoleLevelUp = 'RoleLevelUp',
  /** A star-up was applied. */
  RoleStarUp = 'RoleStarUp',
  /** A hero entered or left the line-up. */
  TeamChange = 'TeamChange',
  /** Clips were exchanged. */
  ExchangeClip = 'ExchangeClip',
}
