import { services } from '../../core/services';
import type { Role } from '../../hero/role/Role';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { RoleModuleType } from '../../hero/role/RoleModuleType';
import { RoleBuff } from '../buff/RoleBuff';
import { RoleAttribute } from '../rules/RoleAttribute';
import { BattleResultType } from '../BattleResultType';
import { BattleEventTrigger } from '../rules/BattleEventTrigger';
import { RoleState } from '../rules/RoleState';
import { skillTypeOf } from '../rules/skillOf';
import type { Skill } from '../skills/Skill';
import type { BattleMode } from './BattleMode';

/** The pause after an action's replay, before the next actor is picked (divided by the game speed). */
export const ACTION_PAUSE_MS = 200;
const PASSIVE = 3;
/** The power every cleared unit starts a battle with. */
export const OPENING_POWER = 50;
/** Chest monsters stand and never act. */
const CHEST_TYPE = 5;

const trace = (line: string): void => services.log?.trace(line);
const label = (unit: Role): string => `【${unit.RoleModel.pos}号位：${unit.RoleModel.table?.name ?? ''}】`;

/**
 * Turn order: the raw `spd` total (no ratio terms) highest first, then the higher slot first,
 * whatever the side; units equal in both keep their order (the sort is stable).
 */
export function sortBySpd(roles: Role[], key: string = A.spd): void {
  const speed = new Map(roles.map((u) => [u, u.getNumericValue(key)]));
  roles.sort((a, b) => speed.get(b)! - speed.get(a)! || b.RoleModel.pos - a.RoleModel.pos);
}

/** The first unit in turn order that is alive, neither stunned nor frozen, no chest, and has not acted. */
export function pickActor(roles: readonly Role[]): Role | null {
  for (const unit of roles) {
    if (!unit.isValid || unit.RoleModel.active || RoleState.isDie(unit)) continue;
    if (Number(unit.RoleModel.table?.type) === CHEST_TYPE) continue;
    if (RoleState.isDizzy(unit) || RoleState.isFrozen(unit)) continue;
    return unit;
  }
  return null;
}

/** Round start: turn order, the round-start triggers (damage over time ticks), then the actions. */
export function roundStartStep(mode: BattleMode): void {
  const roster = mode.roster;
  sortBySpd(roster.roles);
  trace(`<<第${roster.round}回合>>开始`);
  BattleEventTrigger.onRoundStart(mode.battleType);
  if (mode.hooks.replayAtRoundStart) mode.play(() => mode.autoStart());
  else mode.autoStart();
}

/**
 * The action loop: one action per pass, then its replay and a pause, until nobody can act. A
 * decided battle ends here too, so a tap that decides it between replays cannot stall the loop.
 * A loop whose run was stopped (`stopAuto`, a new start, a full load) does nothing more.
 */
export function autoStep(mode: BattleMode): void {
  const { flow } = mode;
  const run = flow.autoRun;
  for (;;) {
    if (run !== flow.autoRun) return;
    const latch = mode.result;
    const result = latch.battleResultType;
    if (result === BattleResultType.Win || result === BattleResultType.Lose) {
      latch.battleResultType = null;
      mode.battleEnd(result === BattleResultType.Win);
      mode.stopAuto();
      return;
    }
    if (result !== BattleResultType.Battling) return;
    const actor = pickActor(mode.roster.roles);
    if (!actor) {
      mode.roundEnd();
      mode.stopAuto();
      return;
    }
    act(mode, actor);
    if (mode.hooks.skipping?.()) continue;
    mode.play(() =>
      flow.later(ACTION_PAUSE_MS, () => {
        if (run === flow.autoRun) autoStep(mode);
      }),
    );
    return;
  }
}

/** One unit's action: its power skill when it has power and a full gauge, else its normal attack. */
export function act(mode: BattleMode, unit: Role): void {
  const skills = unit.RoleModelSkill;
  const full = unit.getNumericValue(A.power) >= unit.getNumericValue(A.power_max);
  const chosen = (Number(unit.RoleModel.table?.hasPower) === 1 && full && skills.power ? skills.power : skills.normal) as Skill | null;
  const shown = chosen !== null && skillTypeOf(chosen) !== PASSIVE;
  if (shown) {
    skills.currentSkill = chosen;
    trace(`【战斗】${label(unit)}开始施放技能`);
  }
  BattleEventTrigger.onActionBefore(unit);
  chosen?.cast(unit);
  BattleEventTrigger.onFriendSkillCasting(unit, chosen);
  BattleEventTrigger.onActionAfter(unit);
  unit.RoleModel.active = true;
  if (shown) {
    mode.roster.current_skill = null;
    trace(`【战斗】${label(unit)}结束施放技能`);
  }
}

/** Round end: the round count, every unit's buffs one round down and `active` reset, the triggers, the next round. */
export function roundEndStep(mode: BattleMode): void {
  if (mode.hooks.roundCapReached?.()) {
    mode.battleEnd(false);
    mode.stopAuto();
    return;
  }
  const roster = mode.roster;
  roster.round++;
  for (const unit of roster.roles) {
    if (!unit.isValid) continue;
    RoleBuff.update(unit);
    unit.RoleModel.active = false;
  }
  BattleEventTrigger.onRoundEnd(mode.battleType);
  trace(`<<第${roster.round - 1}回合>>结束`);
  mode.roundStart();
}

/**
 * What every battle start does to a unit it clears: buffs removed (their hooks run), the whole
 * `Decorator` layer and its registry emptied, power covered with 50.
 */
export function clearForBattle(unit: Role): void {
  RoleBuff.removeAllBuff(unit);
  unit.removeAllNumericByType(RoleModuleType.Decorator);
  RoleAttribute.cover(unit, A.power, OPENING_POWER);
}
