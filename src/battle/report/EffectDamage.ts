import { BattleDamageType } from '../BattleDamageType';
import { BattleRoleState } from '../BattleRoleState';

/** A loss of battle HP; also serves as a skill's per-cast damage total. */
export class EffectDamage {
  /** HP actually lost (after the shield's share); 0 for damage over time. */
  damage = 0;
  /** The signed change shown: minus the full damage before the shield took its share. */
  value = 0;
  /** The part the shield absorbed. */
  shieldDamage = 0;
  hitEffect: BattleDamageType = BattleDamageType.Normal;
  state: BattleRoleState = BattleRoleState.Alive;
  skill: unknown = null;
  hpMax = 0;
  hp = 0;
  power = 0;
  criticalHit = false;
  isReadyHurt = false;
}
