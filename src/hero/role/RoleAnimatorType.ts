/** The triggers of a battle unit's animation state machine. */
export enum RoleAnimatorType {
  Idle = 'idle',
  Attack = 'attack',
  Damage = 'damage',
  Die = 'die',
  Skill = 'skill',
}
