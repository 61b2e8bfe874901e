/** The state of a battle held in its result model's `battleResultType` (null: nothing decided or running). */
export enum BattleResultType {
  Win = 0,
  Lose = 1,
  Battling = 2,
}
