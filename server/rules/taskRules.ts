import type { PlayerState } from '../PlayerStore';
import { grant, refuse, type KeyValue } from './bag';
import type { GrantedReward } from './itemRules';
import { serverTables, type ServerTables } from './ServerTables';

type Row = Record<string, unknown>;
type Tasks = PlayerState['features']['task'];
type AchievementMap = PlayerState['features']['achievement'];

const num = (value: unknown): number => Number(value) || 0;

function firstReward(row: Row | undefined): KeyValue | undefined {
  const rewards = row?.rewards;
  return Array.isArray(rewards) ? (rewards[0] as KeyValue | undefined) : undefined;
}

function grantFirst(player: PlayerState, reward: KeyValue | undefined): GrantedReward | null {
  if (!reward?.key) return null;
  const count = num(reward.value);
  grant(player, reward.key, count);
  return { tp: 'item', id: reward.key, count };
}

/** Counts `amount` more on a daily task, keeping its receive state. */
export function countTask(player: PlayerState, key: number | string, amount = 1): void {
  const task = (player.features.task.tasks[String(key)] ??= { receive: 0, num: 0 });
  task.num += num(amount);
}

/** A finished daily task is received once a day: its points go to the day and the week score. */
export function receiveTask(player: PlayerState, id: unknown, tables: ServerTables = serverTables): void {
  const key = String(num(id));
  const row = tables.row('DailyTaskConf', key);
  if (!row) refuse('任务不存在');
  const tasks = player.features.task;
  const entry = tasks.tasks[key] ?? { receive: 0, num: 0 };
  if (entry.receive) refuse('任务奖励已领取');
  if (entry.num < num(row.complete_value)) refuse('任务未完成');
  tasks.tasks[key] = { ...entry, receive: 1 };
  tasks.dailyact.val += num(row.reward_points);
  tasks.weeklyact.val += num(row.reward_points);
}

/** Receives every reached box of a bar above the highest one received; refused when none is ready. */
export function receiveScoreBoxes(player: PlayerState, bar: 'day' | 'week', tables: ServerTables = serverTables): GrantedReward[] {
  const tasks: Tasks = player.features.task;
  const act = bar === 'day' ? tasks.dailyact : tasks.weeklyact;
  const rows = tables.rows(bar === 'day' ? 'DayLimitConf' : 'WeekLimitConf');
  const granted: GrantedReward[] = [];
  let id = act.id;
  for (const [key, row] of Object.entries(rows)) {
    const k = num(key);
    if (act.val < num(row.limit) || k <= act.id) continue;
    const reward = grantFirst(player, firstReward(row));
    if (reward) granted.push(reward);
    id = Math.max(id, k);
  }
  if (id === act.id) refuse('没有可领取的奖励');
  act.id = id;
  return granted;
}

/** The first step of every goal, for goals the player has no record of yet. */
export function achievementMap(player: PlayerState, tables: ServerTables = serverTables): AchievementMap {
  const map = player.features.achievement;
  for (const [key, step] of Object.entries(tables.rows('AchievementTaskList'))) {
    const goal = String(num(step.achievement_id));
    // Steps come in key order, so the first one met is the goal's first step.
    map[goal] ??= { receiveid: num(key), status: 0, val: 0 };
  }
  return map;
}

/** Receives the current step of a goal: pays its reward and moves the goal to its next step or finishes it. */
export function receiveAchievement(player: PlayerState, id: unknown, tables: ServerTables = serverTables): GrantedReward[] {
  const key = num(id);
  const step = tables.row('AchievementTaskList', key);
  if (!step) refuse('成就不存在');
  const goal = String(num(step.achievement_id));
  const record = achievementMap(player, tables)[goal]!;
  if (record.receiveid !== key || record.status !== 0) refuse('成就奖励已领取');
  if (record.val < num(step.complete_value)) refuse('成就未达成');
  const reward = grantFirst(player, firstReward(step));
  const next = tables.row('AchievementTaskList', key + 1);
  if (next && String(num(next.achievement_id)) === goal) record.receiveid = key + 1;
  else record.status = 1;
  return reward ? [reward] : [];
}

/** Signs today's seven-day entry and pays the day it makes; refused once today is signed or the week is over. */
export function signSevenDays(player: PlayerState, tables: ServerTables = serverTables): GrantedReward[] {
  const list = player.features.signin7;
  const last = list[list.length - 1];
  if (last && last.status === 1) refuse('今天已经领取过奖励了');
  const row = tables.row('QiRiConf', last ? list.length : list.length + 1);
  if (!row) refuse('七日签到已结束');
  if (last) last.status = 1;
  else list.push({ status: 1 });
  const reward = grantFirst(player, firstReward(row));
  return reward ? [reward] : [];
}
