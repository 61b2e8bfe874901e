import type { PlayerState } from '../PlayerStore';
import { grant, refuse, spend } from './bag';
import { settle } from './clockedState';
import { serverTables, type ServerTables } from './ServerTables';

/** Error code of a refused booster request. */
export const BOOSTER_REFUSED = 1400;

/** Moves the running booster on to `now`; one whose time ran out is gone. */
export function settleBooster(player: PlayerState, now: number): PlayerState['huoba'] {
  const huoba = player.huoba;
  huoba.huoba_timelong = Math.max(0, huoba.huoba_timelong - settle(huoba, now));
  if (huoba.huoba_timelong === 0) huoba.huoba_lv = 0;
  return huoba;
}

/** Uses one booster item: the running level runs longer, another level replaces it. */
export function useBooster(player: PlayerState, level: number, now: number, tables: ServerTables = serverTables): void {
  const seconds = tables.num('AutoConf', level, 'auto_time');
  if (!Number.isInteger(level) || seconds === undefined) refuse('机关人等级错误', BOOSTER_REFUSED);
  const id = `huoba_lv${level}`;
  spend(player, id, 1, '道具数量不足', BOOSTER_REFUSED);
  const huoba = settleBooster(player, now);
  if (huoba.huoba_lv === level && huoba.huoba_timelong > 0) huoba.huoba_timelong += seconds;
  else {
    huoba.huoba_lv = level;
    huoba.huoba_timelong = seconds;
  }
}

/** A wooden booster earned by a share or an advert, within today's allowance. */
export function earnBooster(player: PlayerState, tp: unknown): void {
  const huoba = player.huoba;
  if (tp === 'share') {
    if (huoba.lv1_share_num <= 0) refuse('已达到今日分享次数上限', BOOSTER_REFUSED);
    huoba.lv1_share_num -= 1;
  } else if (tp === 'adv') {
    if (huoba.lv1_adv_num <= 0) refuse('已达到今日观看视频上限', BOOSTER_REFUSED);
    huoba.lv1_adv_num -= 1;
  } else refuse('类型参数错误', BOOSTER_REFUSED);
  grant(player, 'huoba_lv1', 1);
}
