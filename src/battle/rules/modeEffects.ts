import { smc } from '../../core/smc';
import type { Role } from '../../hero/role/Role';
import { RoleAttributeType } from '../../hero/role/RoleAttributeType';
import { BattleType } from '../BattleType';

/** The mode steps a change of HP asks for; each mode entity brings them when its flow is built. */
interface SceneSteps {
  setEnemysTotalHp?(type: number): void;
}
interface BossSteps {
  bossDamage?(harm: number, hp: number): void;
  BossBattleModel?: { vm?: { bossPower?: number } };
}
interface TowerSteps {
  setTotalHp?(type: number): void;
  TowerBattleModel?: { shuchu: Record<number, number>; chengshang: Record<number, number>; zhiliao: Record<number, number> };
}

const scene = (): SceneSteps | undefined => smc.scene as unknown as SceneSteps | undefined;
const boss = (): BossSteps | undefined => smc.boss as unknown as BossSteps | undefined;
const tower = (): TowerSteps | undefined => smc.tower as unknown as TowerSteps | undefined;

function tally(book: Record<number, number> | undefined, uuid: number, amount: number): void {
  if (book) book[uuid] = (book[uuid] ?? 0) + amount;
}

/**
 * After a unit lost `harm` (before shields) and now has `hp`: the campaign refreshes its enemy HP
 * total, the world boss takes the harm (and may replace its HP), the tower tallies it.
 * Returns true when the target is the world boss, whose hits never decide the battle.
 */
export function afterHarm(target: Role, harm: number, credited: Role | null, hp: number): boolean {
  const model = target.RoleModel;
  switch (model.battleType) {
    case BattleType.Scene:
      if (!model.myTeam) scene()?.setEnemysTotalHp?.(2);
      return false;
    case BattleType.Boss:
      if (model.myTeam) return false;
      boss()?.bossDamage?.(harm, hp);
      return true;
    case BattleType.Tower: {
      const t = tower();
      if (credited) tally(t?.TowerBattleModel?.shuchu, credited.RoleModel.uuid, harm);
      tally(t?.TowerBattleModel?.chengshang, model.uuid, harm);
      t?.setTotalHp?.(2);
      return false;
    }
    default:
      return false;
  }
}

/** After a heal of `amount` asked by `healer`. */
export function afterHeal(healer: Role | null, target: Role, amount: number): void {
  const model = target.RoleModel;
  if (model.battleType === BattleType.Scene) {
    if (!model.myTeam) scene()?.setEnemysTotalHp?.(2);
  } else if (model.battleType === BattleType.Tower) {
    const t = tower();
    if (healer) tally(t?.TowerBattleModel?.zhiliao, healer.RoleModel.uuid, Math.max(amount, 0));
    t?.setTotalHp?.(2);
  }
}

/** The world boss's power gauge on its fight screen. */
export function raiseBossPower(amount: number): void {
  const vm = boss()?.BossBattleModel?.vm;
  if (vm) vm.bossPower = (vm.bossPower ?? 0) + amount;
}

export const hpBattle = (unit: Role): number => unit.getNumericValue(RoleAttributeType.hp_battle);
