import type { ecs } from '../../platform/ecs';
import type { Role } from '../../hero/role/Role';
import { RoleAttributeType } from '../../hero/role/RoleAttributeType';
import { battleContext } from '../BattleContext';
import { BattleResultType } from '../BattleResultType';
import type { BattleType } from '../BattleType';

/** Table ids of the buffs the state checks name. */
export const BuffId = { Blood: 1, Frozen: 2, Dizzy: 3, Silent: 4, Poison: 6, Fire: 7 } as const;

/** The table row of a buff entity, as far as the checks read it. */
function buffRow(buff: ecs.Entity): { id?: unknown; gain?: unknown } | undefined {
  return (buff as unknown as { BuffModel?: { table?: { id?: unknown; gain?: unknown } | null } }).BuffModel?.table ?? undefined;
}

/** The questions every battle rule asks about a unit, and the outcome check after a death. */
export class RoleState {
  /** Battle HP exactly 0. */
  static isDie(unit: Role): boolean {
    return unit.getNumericValue(RoleAttributeType.hp_battle) === 0;
  }

  static isFrozen(unit: Role): boolean {
    return RoleState.checkBuff(unit, BuffId.Frozen);
  }

  static isDizzy(unit: Role): boolean {
    return RoleState.checkBuff(unit, BuffId.Dizzy);
  }

  static isSilent(unit: Role): boolean {
    return RoleState.checkBuff(unit, BuffId.Silent);
  }

  /** Burn by attack only; the burn by maximum HP is another buff. */
  static isFire(unit: Role): boolean {
    return RoleState.checkBuff(unit, BuffId.Fire);
  }

  static isPoison(unit: Role): boolean {
    return RoleState.checkBuff(unit, BuffId.Poison);
  }

  static isBlood(unit: Role): boolean {
    return RoleState.checkBuff(unit, BuffId.Blood);
  }

  /** Any buff of the unit has that table id, whichever skill applied it. */
  static checkBuff(unit: Role, buffId: number): boolean {
    for (const buff of unit.RoleModelBattle?.buffs.values() ?? []) {
      if (Number(buffRow(buff)?.id) === buffId) return true;
    }
    return false;
  }

  /** Buff entries (one per skill and buff id) whose table marks them a debuff. */
  static getDebuffNum(unit: Role): number {
    let count = 0;
    for (const buff of unit.RoleModelBattle?.buffs.values() ?? []) {
      if (Number(buffRow(buff)?.gain) === 0) count++;
    }
    return count;
  }

  /**
   * Decides a running battle after a death: a side with no living unit loses (a mutual wipe is a
   * loss); a roster without friends wins once no enemy lives. A decided battle stays decided.
   */
  static checkBattleResult(type: BattleType): void {
    const context = battleContext(type);
    if (!context || context.model.battleResultType !== BattleResultType.Battling) return;
    const { friends, enemys } = context.roster;
    const living = (units: readonly Role[]): number =>
      units.filter((u) => u.getNumericValue(RoleAttributeType.hp_battle) > 0).length;
    const e = living(enemys);
    let result: BattleResultType;
    if (friends.length > 0) {
      const f = living(friends);
      result = f === 0 ? BattleResultType.Lose : e === 0 ? BattleResultType.Win : BattleResultType.Battling;
      if (result !== BattleResultType.Battling) RoleState.removeAllDecorators(type);
    } else {
      result = e === 0 ? BattleResultType.Win : BattleResultType.Battling;
    }
    context.model.battleResultType = result;
  }

  /** Every unit of both sides of that battle drops its temporary attribute changes. */
  static removeAllDecorators(type: BattleType): void {
    const roster = battleContext(type)?.roster;
    if (!roster) return;
    for (const unit of [...roster.friends, ...roster.enemys]) unit.removeAllDecorators();
  }
}
