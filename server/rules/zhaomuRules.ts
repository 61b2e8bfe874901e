import type { PlayerState } from '../PlayerStore';
import { startingEquipment } from '../fixtures/playerSeed';
import { grant, refuse, spend } from './bag';
import { settle } from './clockedState';
import { serverTables, type ServerTables } from './ServerTables';

export interface RecruitReward {
  tp: 'hero' | 'item';
  id: number | string;
  count: number;
}

export interface RecruitResult {
  recruit_over_timelong: number;
  num: number;
  rewards: RecruitReward[];
}

const TOKEN = 'zhaomuling';
const DAY = 86400;
/** Hero colours by chance: red, orange, purple. */
const COLOUR_ODDS: readonly [number, number][] = [
  [3, 0.05],
  [2, 0.25],
  [1, 0.7],
];
const RED = 3;
/** Clips an owned hero turns into, by colour. */
const CLIPS: Record<number, number> = { 3: 10, 2: 5, 1: 3 };
const HERO_TYPE = 2;

/** Moves the free-recruit countdown on to `now`; returns the player for chaining. */
export function settleRecruit(player: PlayerState, now: number): PlayerState {
  const progress = player.progress;
  progress.recruit_over_timelong = Math.max(0, progress.recruit_over_timelong - settle(progress, now));
  return player;
}

function heroesByColour(tables: ServerTables): Map<number, number[]> {
  const out = new Map<number, number[]>();
  for (const [id, row] of Object.entries(tables.rows('RoleModel'))) {
    if (row.type !== HERO_TYPE || !tables.row('ItemConf', `card_${id}`)) continue;
    const colour = Number(row.color);
    out.set(colour, [...(out.get(colour) ?? []), Number(id)]);
  }
  return out;
}

function colour(random: () => number): number {
  let roll = random();
  for (const [c, p] of COLOUR_ODDS) {
    roll -= p;
    if (roll < 0) return c;
  }
  return COLOUR_ODDS[COLOUR_ODDS.length - 1]![0];
}

/**
 * Recruits `num` heroes (1 or 10). A single recruit while the free one is due costs nothing and
 * starts the wait to the next day; otherwise each recruit takes a token. Ten recruits hold at
 * least one red hero. A hero not yet owned joins the roster; an owned one comes as clips.
 */
export function recruit(player: PlayerState, num: unknown, now: number, random: () => number = Math.random, tables: ServerTables = serverTables): RecruitResult {
  const times = Number(num);
  if (times !== 1 && times !== 10) refuse('招募次数错误');
  settleRecruit(player, now);
  const progress = player.progress;
  const free = times === 1 && progress.recruit_over_timelong <= 0;
  const spent = free ? 0 : times;
  spend(player, TOKEN, spent, '招募令不足');
  const pool = heroesByColour(tables);
  const colours = Array.from({ length: times }, () => colour(random));
  if (times === 10 && !colours.includes(RED)) colours[colours.length - 1] = RED;
  const rewards: RecruitReward[] = [];
  for (const c of colours) {
    const heroes = pool.get(c) ?? [];
    if (heroes.length === 0) continue;
    const heroid = heroes[Math.min(heroes.length - 1, Math.floor(random() * heroes.length))]!;
    if (!player.heros.some((h) => h.heroid === heroid)) {
      player.heros.push({ heroid, pos: 0, stage: 0, star: 0, lv: 1, collect_emblemstar: 0, equipment: startingEquipment([1, 1, 1, 1]) });
      rewards.push({ tp: 'hero', id: heroid, count: 1 });
    } else {
      const clip = `card_${heroid}`;
      const count = CLIPS[c] ?? 1;
      grant(player, clip, count);
      rewards.push({ tp: 'item', id: clip, count });
    }
  }
  if (free) progress.recruit_over_timelong = DAY - (Math.floor(now) % DAY);
  return { recruit_over_timelong: progress.recruit_over_timelong, num: spent, rewards };
}
