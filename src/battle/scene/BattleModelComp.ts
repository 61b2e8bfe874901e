import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';

/**
 * The campaign model, also the view-model record "Battle". Placeholder: the fields other
 * features read and write; the battle feature adds the rest.
 */
export class BattleModelComp extends ecs.Comp {
  /** The stage the player has reached and plays, from 1. */
  daGuan = 1;
  daGuanNext = 2;
  /** The `BattleConf` row of the current stage. */
  table: unknown = null;
  xiaoguan = 1;
  maxXiaoGuan = 1;
  totalHp = 0;
  totalHpMax = 0;
  /** Seconds left of a boss wave, -1 when none. */
  bossTime = -1;
  coin = 0;
  /** The fielded hero that leaves and the owned hero that comes in during an interchange. */
  changeRole1: unknown = null;
  changeRole2: unknown = null;

  constructor() {
    super();
    VM.add(this, 'Battle');
  }

  reset(): void {
    this.changeRole1 = null;
    this.changeRole2 = null;
  }
}
ecs.register('BattleModel')(BattleModelComp);
