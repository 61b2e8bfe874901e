import type { PlayerState } from '../PlayerStore';
import { REFUSED, refuse, spend } from './bag';
import { heroOf } from './heroRules';
import { serverTables, type ServerTables } from './ServerTables';

/** The refusal code, here for the rules that still take it from this file. */

/** Who levels: a hero (its id) or the lord. */
export type Grower = { kind: 'hero'; heroid: number } | { kind: 'lord' };

interface Tables {
  lvSpend: string;
  order: string;
  cap: string;
}

const HERO: Tables = { lvSpend: 'HeroLvSpend', order: 'HeroOrder', cap: 'hero_lv' };
const LORD: Tables = { lvSpend: 'LordLvConf', order: 'LordOrderConf', cap: 'lord_lv' };

function stateOf(player: PlayerState, who: Grower): { lv: number; stage: number } {
  return who.kind === 'lord' ? player.lord : heroOf(player, who.heroid);
}

/**
 * Buys `levels` levels for a hero or the lord with coins, as the client's level check prices them:
 * the sum of the level table's `lv_spend` from the present level on. A hero stays within its
 * stage's cap and the lord's level; the lord within its stage's cap.
 */
export function levelUp(player: PlayerState, who: Grower, levels: number, tables: ServerTables = serverTables): void {
  if (!Number.isInteger(levels) || levels < 1) refuse('等级参数错误');
  const t = who.kind === 'hero' ? HERO : LORD;
  const unit = stateOf(player, who);
  const target = unit.lv + levels;
  const cap = tables.num(t.order, unit.stage, t.cap);
  if (cap === undefined || target > cap) refuse('已达到当前阶数的等级上限');
  if (who.kind === 'hero' && target > player.lord.lv) refuse('英雄等级不能大于主公等级');
  let cost = 0;
  for (let lv = unit.lv; lv < target; lv++) {
    const coins = tables.num(t.lvSpend, lv, 'lv_spend');
    if (coins === undefined) refuse('已达到最高等级');
    cost += coins;
  }
  spend(player, 'coin', cost, '金币不足');
  unit.lv = target;
}

/**
 * Promotes a hero or the lord one stage with stage stones (`order_spend` of the stage it leaves).
 * Only at the stage's level cap; a hero never above the lord's stage; nothing past the last stage.
 */
export function stageUp(player: PlayerState, who: Grower, tables: ServerTables = serverTables): void {
  const t = who.kind === 'hero' ? HERO : LORD;
  const unit = stateOf(player, who);
  const cap = tables.num(t.order, unit.stage, t.cap);
  const stones = tables.num(t.order, unit.stage, 'order_spend');
  if (cap === undefined || stones === undefined || stones < 0 || !tables.row(t.order, unit.stage + 1)) refuse('已达到最高阶数');
  if (unit.lv !== cap) refuse('等级未达到进阶要求');
  if (who.kind === 'hero' && unit.stage >= player.lord.stage) refuse('英雄阶数不能大于主公阶数');
  spend(player, 'jinjieshi', stones, '进阶石不足');
  unit.stage += 1;
}
