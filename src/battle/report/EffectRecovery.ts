import { BattleRoleState } from '../BattleRoleState';

/** A gain of battle HP. */
export class EffectRecovery {
  /** The amount asked for, rounded down; -1 for a full heal. */
  value = 0;
  /** Battle HP after the heal. */
  hp = 0;
  hpMax = 0;
  state: BattleRoleState = BattleRoleState.Alive;
  power = 0;
}
