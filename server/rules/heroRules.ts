import type { SeedEquipment, SeedHero } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { walkEquipUpgrade } from '../../src/hero/equipall/equipAllWalk';
import { grant, held, refuse, spend, take } from './bag';
import { serverTables, type ServerTables } from './ServerTables';

/** A line-up holds one to five heroes on slots 1 to 5. */
const LINE_UP_SIZE = 5;
const MAX_STAR = 30;
/** A tier step moves a piece to the same slot of the next colour. */
export const TIER_STEP = 4;

/** The player's hero by the id a request names, or a refusal. */
export function heroOf(player: PlayerState, heroid: unknown): SeedHero {
  const hero = player.heros.find((h) => h.heroid === Number(heroid));
  if (!hero) refuse('未拥有该英雄');
  return hero;
}

function fielded(player: PlayerState): SeedHero[] {
  return player.heros.filter((h) => h.pos > 0);
}

function slotOf(value: unknown): number {
  const pos = Number(value);
  if (!Number.isInteger(pos) || pos < 1 || pos > LINE_UP_SIZE) refuse('位置参数错误');
  return pos;
}

/** A refund of nothing leaves the bag as it was (no new entry at zero). */
function refund(player: PlayerState, id: string, count: number): void {
  if (count !== 0) grant(player, id, count);
}

/** The sum of a cost column over rows first .. first + count - 1; a missing row counts 0. */
function sumRows(tables: ServerTables, table: string, column: string, first: number, count: number): number {
  let total = 0;
  for (let id = first; id < first + count; id++) total += tables.num(table, id, column) ?? 0;
  return total;
}

/** The four pieces of the first tier at level 1. */
function baseEquipment(): SeedEquipment[] {
  return [1, 2, 3, 4].map((type) => ({ type, id: 5004 + type, lv: 1 }));
}

/** The next star with the hero's own clips ("card_" + id), as the star table prices it. */
export function starUp(player: PlayerState, heroid: unknown, tables: ServerTables = serverTables): void {
  const hero = heroOf(player, heroid);
  if (hero.star >= MAX_STAR) refuse('已满星');
  const cost = tables.num('HeroStarExt', hero.star + 1, 'cost_clip_num');
  if (cost === undefined) refuse('升星数据不存在');
  const clip = `card_${hero.heroid}`;
  spend(player, clip, cost, '碎片不足');
  hero.star += 1;
}

/** Fields a hero on the lowest free slot; returns that slot. */
export function confirmUp(player: PlayerState, heroid: unknown): { pos: number } {
  const hero = heroOf(player, heroid);
  if (hero.pos > 0) refuse('该英雄已上阵');
  const taken = new Set(fielded(player).map((h) => h.pos));
  if (taken.size >= LINE_UP_SIZE) refuse('阵容已满');
  let pos = 1;
  while (taken.has(pos)) pos++;
  hero.pos = pos;
  return { pos };
}

/** Takes a fielded hero off; the last one stays. */
export function confirmDown(player: PlayerState, heroid: unknown): void {
  const hero = heroOf(player, heroid);
  if (hero.pos === 0) refuse('该英雄未上阵');
  if (fielded(player).length <= 1) refuse('不能下阵所有武将');
  hero.pos = 0;
}

/** Swaps whoever stands on two slots (one of them may be free). */
export function changePos(player: PlayerState, pos1: unknown, pos2: unknown): void {
  const a = slotOf(pos1);
  const b = slotOf(pos2);
  if (a === b) refuse('位置相同');
  const onA = player.heros.find((h) => h.pos === a);
  const onB = player.heros.find((h) => h.pos === b);
  if (!onA && !onB) refuse('位置上没有英雄');
  if (onA) onA.pos = b;
  if (onB) onB.pos = a;
}

/** A fielded hero hands its level, stage, equipment and slot to an unfielded one and starts again. */
export function changeHero(player: PlayerState, heroid1: unknown, heroid2: unknown): void {
  const leaver = heroOf(player, heroid1);
  const newcomer = heroOf(player, heroid2);
  if (leaver.pos === 0) refuse('该英雄未上阵');
  if (newcomer.pos !== 0) refuse('该英雄已上阵');
  newcomer.lv = leaver.lv;
  newcomer.stage = leaver.stage;
  newcomer.equipment = leaver.equipment.map((e) => ({ ...e }));
  newcomer.pos = leaver.pos;
  leaver.lv = 1;
  leaver.stage = 0;
  leaver.equipment = baseEquipment();
  leaver.pos = 0;
}

/** The jingtie a piece's levels cost from level 1. */
function equipRefund(piece: SeedEquipment, tables: ServerTables): number {
  return sumRows(tables, 'EquipmentLvConf', 'lv_spend', 1, piece.lv - 1);
}

/**
 * Rebirth: the hero leaves the line-up and goes back to level 1, stage 0 and base pieces; the
 * coins, stones and jingtie its levels, stages and pieces cost come back. Stars stay.
 */
export function rebornDown(player: PlayerState, heroid: unknown, tables: ServerTables = serverTables): void {
  const hero = heroOf(player, heroid);
  if (hero.pos > 0 && fielded(player).length <= 1) refuse('不能下阵所有武将');
  refund(player, 'coin', sumRows(tables, 'HeroLvSpend', 'lv_spend', 1, hero.lv - 1));
  refund(player, 'jinjieshi', sumRows(tables, 'HeroOrder', 'order_spend', 0, hero.stage));
  refund(player, 'jingtie', hero.equipment.reduce((sum, piece) => sum + equipRefund(piece, tables), 0));
  hero.lv = 1;
  hero.stage = 0;
  hero.pos = 0;
  hero.equipment = baseEquipment();
}

function colorRanges(tables: ServerTables): Array<{ color: number; min: number; max: number }> {
  return Object.entries(tables.rows('EquipmentColorConf')).map(([key, row]) => ({ color: Number(key), min: Number(row.min), max: Number(row.max) }));
}

/** One-key upgrade: the pieces rise together, lowest first, as far as the jingtie and the lord's level go. */
export function equipUpgradeAll(player: PlayerState, heroid: unknown, tables: ServerTables = serverTables): void {
  const pieces = [...heroOf(player, heroid).equipment].sort((a, b) => a.type - b.type);
  const ranges = colorRanges(tables);
  const top = Math.max(0, ...ranges.map((r) => r.max));
  const walk = walkEquipUpgrade(pieces.map((p) => p.lv), held(player, 'jingtie'), player.lord.lv, top, (lv) =>
    tables.num('EquipmentLvConf', lv, 'lv_spend'),
  );
  if (walk.total === 0) refuse('没有可以批量升级的装备');
  take(player, 'jingtie', walk.total);
  pieces.forEach((piece, i) => {
    const level = piece.lv + walk.gains[i]!.levels;
    const color = tables.num('EquipmentConf', piece.id, 'color') ?? 0;
    const target = ranges.find((r) => level >= r.min && level <= r.max)?.color ?? color;
    if (target > color) piece.id += TIER_STEP * (target - color);
    piece.lv = level;
  });
}

/** One-key reborn: every piece back to the first tier at level 1, their jingtie refunded. */
export function equipRebornAll(player: PlayerState, heroid: unknown, tables: ServerTables = serverTables): void {
  const hero = heroOf(player, heroid);
  const jingtie = hero.equipment.reduce((sum, piece) => sum + equipRefund(piece, tables), 0);
  if (jingtie === 0) refuse('装备已经重置');
  grant(player, 'jingtie', jingtie);
  hero.equipment = baseEquipment();
}
