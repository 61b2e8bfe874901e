import type { PlayerState } from '../PlayerStore';
import { grant, refuse, spend } from './bag';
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

/**
 * Makes `count` gold touches: free while fewer than 3 uses were made before, else 30 gold each,
 * as the client charges. Each use yields the current stage's coins; every fifth use of the day
 * yields double.
 */
export function goldTouch(player: PlayerState, count: number, tables: ServerTables = serverTables): GoldTouchReward[] {
  const day = player.dianjin;
  if (!Number.isInteger(count) || count < 1) refuse('次数参数错误', GOLD_TOUCH_REFUSED);
  if (count > day.total - day.num) refuse('点金次数不足', GOLD_TOUCH_REFUSED);
  const price = day.num >= FREE_USES ? PRICE * count : 0;
  spend(player, 'gold', price, '元宝不足', GOLD_TOUCH_REFUSED);
  const base = tables.num('BattleConf', player.progress.max_level ?? 1, 'coin_dianjin') ?? tables.num('BattleConf', 1, 'coin_dianjin') ?? 0;
  const rewards: GoldTouchReward[] = [];
  for (let i = 1; i <= count; i++) {
    const times = (day.num + i) % DOUBLE_EVERY === 0 ? 2 : 0;
    rewards.push({ id: 'coin', count: base * (times || 1), times });
  }
  for (const r of rewards) grant(player, 'coin', r.count);
  day.num += count;
  return rewards;
}
