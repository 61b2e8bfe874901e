/** The look of a damage hit; the hit views pick the floating number's style by it. */
export enum BattleDamageType {
  Normal = 0,
  Critical = 1,
  Block = 2,
  Immune = 3,
  Blood = 4,
  Poison = 5,
  Fire = 6,
  Retaliation = 7,
}
