import type { PlayerState } from '../PlayerStore';
import { playerPower } from './socialRules';
import { serverTables, type ServerTables } from './ServerTables';

const num = (value: unknown): number => Number(value) || 0;

/** What a request that went through counts: the daily task condition and the achievement goal it moves. */
interface Counted {
  daily?: number;
  goal?: number;
  /** How many the request made (a batch of recruits or boxes); 1 by default. */
  amount?: (params: Record<string, unknown>) => number;
}

const batch = (params: Record<string, unknown>): number => Math.max(1, num(params.num));

/** The requests that make progress, as a game server counts them once they are done. */
export const COUNTED_REQUESTS: Readonly<Record<string, Counted>> = {
  'friend/givecoin': { daily: 3 },
  'user/recruit': { daily: 4, goal: 10, amount: batch },
  'user/receiveguajireward': { daily: 5 },
  'user/coinget': { daily: 6, goal: 13 },
  'user/openbox': { daily: 7, goal: 11, amount: batch },
  'user/buyblackmarket': { daily: 13, goal: 12 },
  'room/receiveyuguan': { daily: 14 },
};

/** The daily task condition of signing in. */
const LOGIN_CONDITION = 1;
/** The goal of the highest power reached: a fall of the power does not take it back. */
const HIGHEST_POWER_GOAL = 6;

/** The goals whose value is read off the player's state rather than counted. */
const STATE_GOALS: Readonly<Record<number, (player: PlayerState) => number>> = {
  1: (p) => num(p.features.signin.login_count),
  2: (p) => num(p.progress.max_level),
  4: (p) => p.heros.length,
  5: (p) => num(p.lord.lv),
  6: (p) => playerPower(p),
  7: (p) => p.heros.filter((h) => h.pos > 0).reduce((sum, h) => sum + num(h.lv), 0),
  8: (p) => p.heros.reduce((sum, h) => sum + num(h.star), 0),
  9: (p) => p.heros.reduce((sum, h) => sum + h.equipment.reduce((s, e) => s + num(e.lv), 0), 0),
  15: (p) => num(p.progress.recharge_total),
};

/** The player's record of every daily task of a condition, made when missing. */
function dailyTasksOf(player: PlayerState, condition: number, tables: ServerTables): { receive: number; num: number }[] {
  const out: { receive: number; num: number }[] = [];
  for (const [key, row] of Object.entries(tables.rows('DailyTaskConf'))) {
    if (num(row.complete_condition) === condition) out.push((player.features.task.tasks[key] ??= { receive: 0, num: 0 }));
  }
  return out;
}

/** Adds `amount` to every daily task of a condition. */
export function countDaily(player: PlayerState, condition: number, amount = 1, tables: ServerTables = serverTables): void {
  for (const task of dailyTasksOf(player, condition, tables)) task.num += amount;
}

/** The first step of every goal the player has no record of yet, with each goal's value brought up to date. */
export function achievementProgress(player: PlayerState, tables: ServerTables = serverTables): PlayerState['features']['achievement'] {
  const map = player.features.achievement;
  for (const [key, step] of Object.entries(tables.rows('AchievementTaskList'))) {
    const goal = String(num(step.achievement_id));
    // Steps come in key order, so the first one met is the goal's first step.
    map[goal] ??= { receiveid: num(key), status: 0, val: 0 };
  }
  for (const [goal, read] of Object.entries(STATE_GOALS)) {
    const record = map[goal];
    if (record) record.val = Math.max(Number(goal) === HIGHEST_POWER_GOAL ? record.val : 0, read(player));
  }
  return map;
}

/** Counts what a request that succeeded makes towards the daily tasks and the goals. */
export function countRequest(player: PlayerState, route: string, params: Record<string, unknown>, tables: ServerTables = serverTables): void {
  const counted = COUNTED_REQUESTS[route];
  if (!counted) return;
  const amount = counted.amount ? counted.amount(params) : 1;
  if (counted.daily !== undefined) countDaily(player, counted.daily, amount, tables);
  if (counted.goal !== undefined) {
    const record = achievementProgress(player, tables)[String(counted.goal)];
    if (record) record.val += amount;
  }
}

/** Today's sign-in counts once for the login task (the stand-in keeps no calendar of days). */
export function countLogin(player: PlayerState, tables: ServerTables = serverTables): void {
  for (const task of dailyTasksOf(player, LOGIN_CONDITION, tables)) task.num = Math.max(task.num, 1);
}
