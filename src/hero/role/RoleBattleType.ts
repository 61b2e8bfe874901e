/** Values of `roleType` of a unit; tower units read only their `Decorator` ratios. */
export enum RoleBattleType {
  Tower = 'Tower',
}
