import type { PlayerState } from '../PlayerStore';
import { grant, refuse, requestedCount, spend, type KeyValue } from './bag';
import { serverTables, type ServerTables } from './ServerTables';

export interface FishingReward {
  tp: 'item' | 'qi';
  id: string | number;
  count: number;
}

/** Seconds between free normal draws. */
export const FREE_FISHING_SECONDS = 28800;
/** Score one advanced scroll costs. */
export const SCORE_PER_ROD = 20;
/** Most scrolls one draw takes. */
const MAX_DRAW = 10;
/** Chance per scroll of a one-star artifact, by draw level. */
const ARTIFACT_CHANCE: Record<number, number> = { 1: 0.1, 2: 0.4 };

const settledAt = new WeakMap<PlayerState, number>();

/** Moves the free-draw countdown on to `now`; returns the player for chaining. */
export function settleFishing(player: PlayerState, now: number): PlayerState {
  const last = settledAt.get(player);
  settledAt.set(player, now);
  const passed = last === undefined ? 0 : Math.max(0, now - last);
  const progress = player.progress;
  progress.fishing_over_timelong = Math.max(0, progress.fishing_over_timelong - passed);
  return player;
}

function oneStarArtifacts(tables: ServerTables): number[] {
  return Object.entries(tables.rows('QiConf'))
    .filter(([, row]) => Number(row.star) === 1)
    .map(([id]) => Number(id));
}

function addArtifact(player: PlayerState, id: number, count: number): void {
  const stack = player.artifacts.find((a) => a.id === id);
  if (stack) stack.num += count;
  else player.artifacts.push({ id, num: count, heroid: [] });
}

/**
 * Draws `num` scrolls of level `lv` (1 normal, 2 advanced). A single normal draw while the free
 * one is due costs nothing and starts the wait for the next; otherwise each draw takes a scroll.
 * Every scroll gives the level's rewards and maybe a one-star artifact; normal draws add score.
 */
export function fishing(player: PlayerState, lv: unknown, num: unknown, now: number, random: () => number = Math.random, tables: ServerTables = serverTables): FishingReward[] {
  const level = Number(lv);
  if (level !== 1 && level !== 2) refuse('书卷等级错误');
  const n = requestedCount(num, 1, MAX_DRAW, '书卷数量错误');
  const row = tables.row('DiaoYuConf', level) as { normalreward?: KeyValue[]; reward?: KeyValue[] } | undefined;
  if (!row) refuse('书卷不存在');
  settleFishing(player, now);
  const progress = player.progress;
  const free = level === 1 && n === 1 && progress.fishing_over_timelong <= 0;
  const rod = `yugan_lv${level}`;
  if (!free) spend(player, rod, n, '书卷不足');
  const sums = new Map<string, number>();
  const artifacts: number[] = [];
  const pool = oneStarArtifacts(tables);
  for (let i = 0; i < n; i++) {
    for (const r of [...(row.normalreward ?? []), ...(row.reward ?? [])]) sums.set(r.key, (sums.get(r.key) ?? 0) + Number(r.value));
    if (pool.length && random() < (ARTIFACT_CHANCE[level] ?? 0)) artifacts.push(pool[Math.min(pool.length - 1, Math.floor(random() * pool.length))]!);
  }
  if (free) progress.fishing_over_timelong = FREE_FISHING_SECONDS;
  if (level === 1) progress.fishing_score += n;
  const rewards: FishingReward[] = [];
  for (const [id, count] of sums) {
    grant(player, id, count);
    rewards.push({ tp: 'item', id, count });
  }
  for (const id of artifacts) {
    addArtifact(player, id, 1);
    rewards.push({ tp: 'qi', id, count: 1 });
  }
  return rewards;
}

/** Exchanges all the score allows for advanced scrolls. */
export function receiveYuguan(player: PlayerState): { num: number } {
  const progress = player.progress;
  const n = Math.floor(progress.fishing_score / SCORE_PER_ROD);
  if (n < 1) refuse('积分不足');
  progress.fishing_score -= n * SCORE_PER_ROD;
  grant(player, 'yugan_lv2', n);
  return { num: n };
}
