import type { PlayerState } from '../PlayerStore';
import { ReplyError } from '../ReplyError';
import { serverTables, type ServerTables } from './ServerTables';

/** Error code of a refused gold touch. */
export const GOLD_TOUCH_REFUSED = 1300;
const FREE_USES = 3;
const PRICE = 30;
/** Every this many-th use of the day is doubled. */
const DOUBLE_EVERY = 5;

export interface GoldTouchReward {
  id: string;
  count: number;
  /** Multiplier shown on the reward; 0 for none. */
  times: number;
}

function refuse(message: string): never {
  throw new ReplyError(GOLD_TOUCH_REFUSED, message);
}

/**
 * Makes `count` gold touches: free while fewer than 3 uses were made before, else 30 gold each,
 * as the client charges. Each use yields the current stage's coins; every fifth use of the day
 * yields double.
 */
export function goldTouch(player: PlayerState, count: number, tables: ServerTables = serverTables): GoldTouchReward[] {
  const day = player.dianjin;
  if (!Number.isInteger(count) || count < 1) refuse('次数参数错误');
  if (count > day.total - day.num) refuse('点金次数不足');
  const price = day.num >= FREE_USES ? PRICE * count : 0;
  if ((player.bag.gold ?? 0) < price) refuse('元宝不足');
  player.bag.gold = (player.bag.gold ?? 0) - price;
  const base = tables.num('BattleConf', player.progress.max_level ?? 1, 'coin_dianjin') ?? tables.num('BattleConf', 1, 'coin_dianjin') ?? 0;
  const rewards: GoldTouchReward[] = [];
  for (let i = 1; i <= count; i++) {
    const times = (day.num + i) % DOUBLE_EVERY === 0 ? 2 : 0;
    rewards.push({ id: 'coin', count: base * (times || 1), times });
  }
  for (const r of rewards) player.bag.coin = (player.bag.coin ?? 0) + r.count;
  day.num += count;
  return rewards;
}
