/** The battle mode of a unit; selects its roster, results, report queue and view. */
export enum BattleType {
  Scene = 0,
  Boss = 1,
  Tower = 2,
}
