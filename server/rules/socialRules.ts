import { nicknameOf, type PlayerState } from '../PlayerStore';
import { grant, refuse } from './bag';

/** One place of the whole-server ranking. */
export interface RankEntry {
  rank: number;
  nickname: string;
  zhanli: number;
  max_level: number;
  avatar: string;
}

/** The other players of the stand-in server, ranked with the signed-in one by combat power. */
const RANKED_PLAYERS: readonly Omit<RankEntry, 'rank'>[] = [
  { nickname: '赵云', zhanli: 1_250_000, max_level: 88, avatar: '' },
  { nickname: '诸葛亮', zhanli: 980_000, max_level: 75, avatar: '' },
  { nickname: '关羽', zhanli: 640_000, max_level: 61, avatar: '' },
  { nickname: '张飞', zhanli: 120_000, max_level: 30, avatar: '' },
  { nickname: '黄忠', zhanli: 8_000, max_level: 9, avatar: '' },
];

/** The stand-in's combat power of a player: a rough sum over the heroes' levels and stars. */
export function playerPower(player: PlayerState): number {
  return player.heros.reduce((sum, h) => sum + h.lv * 100 + h.star * 500 + h.stage * 300, 0);
}

/** The ranking of the stand-in players and this one, strongest first, places from 1. */
export function serverRank(player: PlayerState): RankEntry[] {
  const me = {
    nickname: nicknameOf(player),
    zhanli: playerPower(player),
    max_level: player.progress.max_level,
    avatar: player.avatar,
  };
  return [...RANKED_PLAYERS, me]
    .sort((a, b) => b.zhanli - a.zhanli)
    .map((entry, i) => ({ ...entry, rank: i + 1 }));
}

/** Exchange codes and what each grants, by bag key; every code works once per player. */
export const EXCHANGE_CODES: Readonly<Record<string, readonly { id: string; count: number }[]>> = {
  SANGUO666: [
    { id: 'gold', count: 100 },
    { id: 'coin', count: 10000 },
  ],
  XINSHOU: [{ id: 'zhaomuling', count: 5 }],
};

/** The longest code the server reads. */
export const MAX_CODE_LENGTH = 32;

/** Redeems a code once: its rewards enter the bag and are returned. */
export function useCode(player: PlayerState, raw: unknown): { id: string; count: number }[] {
  if (typeof raw !== 'string') refuse('兑换码不能为空');
  const code = raw.trim();
  if (!code) refuse('兑换码不能为空');
  if (code.length > MAX_CODE_LENGTH) refuse('兑换码无效');
  const rewards = Object.hasOwn(EXCHANGE_CODES, code) ? EXCHANGE_CODES[code] : undefined;
  if (!rewards) refuse('兑换码无效');
  const used = player.features.usedCodes;
  if (used.includes(code)) refuse('兑换码已使用');
  used.push(code);
  for (const r of rewards) grant(player, r.id, r.count);
  return rewards.map((r) => ({ ...r }));
}

/** One server entry of the list, with the player's role on it when there is one. */
export interface ServerEntry {
  _id: number;
  user?: { serverid: number; nickname: string; zhanli: number };
}

/** The areas of the stand-in's servers, each with its server ids. */
const AREAS: readonly { server_name: string; ids: readonly number[] }[] = [
  { server_name: '1-3服', ids: [1, 2, 3] },
  { server_name: '4-5服', ids: [4, 5] },
];

/** The server list; the player's role stands on the server they play on. */
export function serverList(player: PlayerState): { server_name: string; items: ServerEntry[] }[] {
  const current = player.features.serverid;
  return AREAS.map((area) => ({
    server_name: area.server_name,
    items: area.ids.map((id) =>
      id === current
        ? { _id: id, user: { serverid: id, nickname: nicknameOf(player), zhanli: playerPower(player) } }
        : { _id: id },
    ),
  }));
}

/** Moves the player to a listed server. */
export function chooseServer(player: PlayerState, raw: unknown): void {
  const id = Number(raw);
  if (!AREAS.some((area) => area.ids.includes(id))) refuse('服务器不存在');
  player.features.serverid = id;
}
