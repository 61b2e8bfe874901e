import { nicknameOf, type PlayerState } from '../PlayerStore';
import { ReplyError } from '../ReplyError';
import { serverTables, type ServerTables } from './ServerTables';
import { playerPower } from './socialRules';

/** Error code of a refused request. */
const REFUSED = 1;

const DAY = 86400;
/** The bosses of the rotation, one per day in turn. */
export const BOSS_IDS = [2001, 2002, 2003, 2004, 2005] as const;

/** Other players of the day's ranking, so the list is never empty. */
const RIVALS = [
  { nickname: '曹孟德', zhanli: 520000, harm: 86000000, avatar: 'gui/common/avatar/avatar_1' },
  { nickname: '孙仲谋', zhanli: 310000, harm: 23000000, avatar: 'gui/common/avatar/avatar_2' },
  { nickname: '刘玄德', zhanli: 150000, harm: 4200000, avatar: 'gui/common/avatar/avatar_3' },
  { nickname: '袁本初', zhanli: 60000, harm: 650000, avatar: 'gui/common/avatar/avatar_4' },
];

/** A player's boss record of one day. */
interface BossDay {
  day: number;
  harm: number;
}

const days = new WeakMap<PlayerState, BossDay>();

const dayOf = (now: number): number => Math.floor(now / DAY);

/** The boss of the day of `now` (epoch seconds). */
export function bossOfDay(now: number): number {
  return BOSS_IDS[((dayOf(now) % BOSS_IDS.length) + BOSS_IDS.length) % BOSS_IDS.length];
}

function today(player: PlayerState, now: number): BossDay {
  const day = dayOf(now);
  let rec = days.get(player);
  if (!rec || rec.day !== day) {
    rec = { day, harm: 0 };
    days.set(player, rec);
  }
  return rec;
}

/** `boss/load`: the boss of the day, the player's best, the ranking and the time to the next boss. */
export function loadBoss(player: PlayerState, now: number) {
  const rec = today(player, now);
  const rows = RIVALS.map((r) => ({ ...r }));
  // The player's row carries the name and the line-up power the player's own pages show.
  const own = rec.harm > 0 ? { nickname: nicknameOf(player), zhanli: playerPower(player), harm: rec.harm, avatar: player.avatar } : null;
  if (own) rows.push(own);
  rows.sort((a, b) => b.harm - a.harm);
  const mine = own ? rows.indexOf(own) + 1 : 0;
  return {
    boss_id: bossOfDay(now),
    harm: rec.harm,
    max_harm: rows[0]?.harm ?? 0,
    myrank: mine,
    overtime: DAY - (now - dayOf(now) * DAY),
    rank: rows,
  };
}

/**
 * `boss/success`: the damage of a fight. Thresholds passed for the first time today are granted
 * once; the best of the day is kept.
 */
export function bossSuccess(player: PlayerState, harm: unknown, now: number, tables: ServerTables = serverTables) {
  if (typeof harm !== 'number' || !Number.isSafeInteger(Math.floor(harm)) || harm < 0) {
    throw new ReplyError(REFUSED, '伤害数值无效');
  }
  const rec = today(player, now);
  const bossId = bossOfDay(now);
  const rewards: { tp: string; id: string; count: number }[] = [];
  for (const row of Object.values(tables.rows('BossRewardsConf'))) {
    const damage = row.damage as number;
    if (row.boss_id !== bossId || damage > harm || damage <= rec.harm) continue;
    for (const r of (row.rewards as { key: string; value: number }[]) ?? []) {
      player.bag[r.key] = (player.bag[r.key] ?? 0) + r.value;
      rewards.push({ tp: 'item', id: r.key, count: r.value });
    }
  }
  rec.harm = Math.max(rec.harm, Math.floor(harm));
  return { rewards };
}
