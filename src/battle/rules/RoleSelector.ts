import type { Role } from '../../hero/role/Role';
import { RoleAttributeType } from '../../hero/role/RoleAttributeType';
import { services } from '../../core/services';
import { battleContext } from '../BattleContext';
import { BattleType } from '../BattleType';
import { RoleState } from './RoleState';

const FRONT_ROW: readonly number[] = [1, 2, 6];
const BACK_ROW: readonly number[] = [3, 4, 5, 6];

const hpOf = (u: Role): number => u.getNumericValue(RoleAttributeType.hp_battle);

/** The first unit with the best key; ties keep roster order. */
function best(pool: readonly Role[], key: (u: Role) => number, higher: boolean): Role[] {
  let found: Role | undefined;
  for (const u of pool) {
    if (!found || (higher ? key(u) > key(found) : key(u) < key(found))) found = u;
  }
  return found ? [found] : [];
}

function row(pool: readonly Role[], positions: readonly number[]): Role[] {
  return pool.filter((u) => positions.includes(u.RoleModel.pos));
}

function frontRow(pool: readonly Role[]): Role[] {
  const front = row(pool, FRONT_ROW);
  return front.length > 0 ? front : row(pool, BACK_ROW);
}

function backRow(pool: readonly Role[]): Role[] {
  const back = row(pool, BACK_ROW);
  return back.length > 0 ? back : row(pool, FRONT_ROW);
}

const pick = (pool: readonly Role[], n: number): Role[] => services.random.pick(pool, n);

/** Whom a battle rule concerns: the sides of a battle and the targets of a skill's selector code. */
export class RoleSelector {
  /** The mode's `friends` list itself, dead units included. */
  static friend(type: BattleType): Role[] {
    return battleContext(type)?.roster.friends ?? [];
  }

  /** The mode's `enemys` list itself, dead units included. */
  static enemy(type: BattleType): Role[] {
    return battleContext(type)?.roster.enemys ?? [];
  }

  /** Living units of the unit's own side, itself included while it lives. */
  static youfangRoles(unit: Role): Role[] {
    const type = unit.RoleModel.battleType;
    if (type === undefined) return [];
    const side = unit.RoleModel.myTeam ? RoleSelector.friend(type) : RoleSelector.enemy(type);
    return side.filter((u) => !RoleState.isDie(u));
  }

  /** Living units of the other side. */
  static difangRoles(unit: Role): Role[] {
    const type = unit.RoleModel.battleType;
    if (type === undefined) return [];
    const side = unit.RoleModel.myTeam ? RoleSelector.enemy(type) : RoleSelector.friend(type);
    return side.filter((u) => !RoleState.isDie(u));
  }

  /** The targets of selector `code`, main target first; from the opponents unless told otherwise. */
  static findTargets(unit: Role, code: number, opponents = true): Role[] {
    const pool = opponents ? RoleSelector.difangRoles(unit) : RoleSelector.youfangRoles(unit);
    const atk = (u: Role): number => u.atk;
    switch (code) {
      case 1:
        return best(pool, (u) => u.RoleModel.pos, false);
      case 2:
        return frontRow(pool);
      case 3:
        return backRow(pool);
      case 4:
        return pick(pool, 3);
      case 5:
        return pool;
      case 6:
        return best(pool, atk, true);
      case 7:
        return best(pool, atk, false);
      case 8:
        return best(pool, hpOf, true);
      case 9:
        return best(pool, hpOf, false);
      case 10:
        return pick(pool, 1);
      case 11:
        return pick(pool, 2);
      case 12:
        return pick(pool, 4);
      case 13:
        return pick(backRow(pool), 2);
      case 14:
        // Array sort is stable, so equal attacks keep roster order.
        return [...pool].sort((a, b) => b.atk - a.atk);
      default:
        return [];
    }
  }

  /** One random campaign enemy with battle HP above 0, for the lord's tap; none when there is none. */
  static randomFire(): Role | undefined {
    const living = RoleSelector.enemy(BattleType.Scene).filter((u) => hpOf(u) > 0);
    return pick(living, 1)[0];
  }
}
