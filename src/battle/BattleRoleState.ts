/** The state an effect record reports for its target. */
export enum BattleRoleState {
  Alive = 0,
  Die = 1,
  Revive = 2,
}
