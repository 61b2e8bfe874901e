import type { SeedArtifact } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { grantRewards, refuse, spend, type KeyValue } from './bag';
import { heroOf, TIER_STEP } from './heroRules';
import { serverTables, type ServerTables } from './ServerTables';

/** Slot numbers by the `tp` an equipment level-up names. */
const SLOTS: Readonly<Record<string, number>> = { weapon: 1, cloth: 2, head: 3, horse: 4 };
const MAX_ARTIFACT_STAR = 5;

/**
 * Levels one equipment piece by `lv` levels with jingtie, as the client prices it: the sum of
 * `lv_spend` from the present level on. A piece stays within its colour's range and the lord's
 * level; at the top of its colour the only step is one level into the next tier.
 */
export function equipLevelUp(player: PlayerState, heroid: unknown, tp: unknown, lv: unknown, tables: ServerTables = serverTables): void {
  const levels = Number(lv);
  if (!Number.isInteger(levels) || levels < 1) refuse('等级参数错误');
  const slot = Object.hasOwn(SLOTS, String(tp)) ? SLOTS[String(tp)] : undefined;
  if (!slot) refuse('装备类型错误');
  const piece = heroOf(player, heroid).equipment.find((e) => e.type === slot);
  if (!piece) refuse('没有该装备');
  const target = piece.lv + levels;
  if (target > player.lord.lv) refuse('装备等级不能大于主公等级');
  const color = tables.num('EquipmentConf', piece.id, 'color');
  const top = color === undefined ? undefined : tables.num('EquipmentColorConf', color, 'max');
  if (top === undefined) refuse('装备数据不存在');
  const tierStep = piece.lv >= top;
  if (tierStep && (levels !== 1 || !tables.row('EquipmentConf', piece.id + TIER_STEP))) refuse('装备已满级');
  if (!tierStep && target > top) refuse('需要先进阶');
  let cost = 0;
  for (let level = piece.lv; level < target; level++) {
    const jingtie = tables.num('EquipmentLvConf', level, 'lv_spend');
    if (jingtie === undefined || !tables.row('EquipmentLvConf', level + 1)) refuse('已达到最高等级');
    cost += jingtie;
  }
  spend(player, 'jingtie', cost, '材料不足');
  if (tierStep) piece.id += TIER_STEP;
  piece.lv = target;
}

function artifactOf(player: PlayerState, id: number): SeedArtifact | undefined {
  return player.artifacts.find((a) => a.id === id);
}

/** Copies of an id that nobody wears. */
function unworn(player: PlayerState, id: number): number {
  const held = artifactOf(player, id);
  return held ? held.num - held.heroid.length : 0;
}

function dropWearer(player: PlayerState, id: number, heroid: number): void {
  const held = artifactOf(player, id);
  if (held) held.heroid = held.heroid.filter((h) => h !== heroid);
}

/**
 * Puts artifact `id` on hero `heroid`: a copy that `wearid` wears, or an unworn copy when
 * `wearid` is 0. What the hero wore before comes off.
 */
export function wearArtifact(player: PlayerState, id: unknown, heroid: unknown, wearid: unknown): void {
  const artifactId = Number(id);
  const hero = heroOf(player, heroid);
  const from = Number(wearid) || 0;
  if (from) {
    const wearer = heroOf(player, from);
    if (wearer.yuling?.id !== artifactId) refuse('该英雄没有穿戴这件神器');
  } else if (unworn(player, artifactId) < 1) {
    refuse('没有可穿戴的神器');
  }
  if (hero.yuling) dropWearer(player, hero.yuling.id, hero.heroid);
  if (from) {
    dropWearer(player, artifactId, from);
    delete heroOf(player, from).yuling;
  }
  artifactOf(player, artifactId)!.heroid.push(hero.heroid);
  hero.yuling = { id: artifactId };
}

/** Takes off what hero `heroid` wears. */
export function takeOffArtifact(player: PlayerState, heroid: unknown): void {
  const hero = heroOf(player, heroid);
  if (!hero.yuling) refuse('该英雄没有穿戴神器');
  dropWearer(player, hero.yuling.id, hero.heroid);
  delete hero.yuling;
}

/** The artifact book record of a kind, made when missing. */
function qiBookOf(player: PlayerState, kind: number): { id: number; star: number; collect_emblemstar: number } {
  let record = player.qibooks.find((b) => Math.floor(b.id / 1000) === kind);
  if (!record) {
    record = { id: kind * 1000 + 1, star: 0, collect_emblemstar: 0 };
    player.qibooks.push(record);
  }
  return record;
}

/**
 * Stars one unworn copy of `id` up with `spend` unworn copies of its kind's 1-star piece; a star
 * the player had no copy of counts as a new star level in the artifact book.
 */
export function artifactStarUp(player: PlayerState, id: unknown, tables: ServerTables = serverTables): void {
  const artifactId = Number(id);
  const kind = Math.floor(artifactId / 1000);
  const oneStar = kind * 1000 + 1;
  if (artifactId % 1000 >= MAX_ARTIFACT_STAR) refuse('星级已满');
  const spend = tables.num('QiConf', artifactId, 'spend');
  if (spend === undefined) refuse('神器数据不存在');
  const needed = artifactId === oneStar ? spend + 1 : spend;
  if (unworn(player, artifactId) < 1 || unworn(player, oneStar) < needed) refuse('材料不足');
  artifactOf(player, artifactId)!.num -= 1;
  artifactOf(player, oneStar)!.num -= spend;
  const up = artifactOf(player, artifactId + 1);
  if (up) up.num += 1;
  else {
    player.artifacts.push({ id: artifactId + 1, num: 1, heroid: [] });
    qiBookOf(player, kind).star += 1;
  }
  player.artifacts = player.artifacts.filter((a) => a.num > 0);
}

/** Claims hero `heroid`'s next collection step: owning it and each star it reached are steps. */
export function collectHeroStep(player: PlayerState, heroid: unknown, tables: ServerTables = serverTables): void {
  const hero = heroOf(player, heroid);
  if (hero.collect_emblemstar >= hero.star + 1) refuse('升级条件不满足');
  const tujian = tables.row('BookConf', hero.heroid)?.tujian;
  const points = Array.isArray(tujian) ? tujian[hero.collect_emblemstar] : undefined;
  if (typeof points !== 'number') refuse('升级条件不满足');
  hero.collect_emblemstar += 1;
  player.progress.emblemstar += points;
}

/** Claims the next step of an artifact kind: each star level collected is a step. */
export function collectArtifactStep(player: PlayerState, artid: unknown, tables: ServerTables = serverTables): void {
  const kind = Number(artid);
  const record = player.qibooks.find((b) => Math.floor(b.id / 1000) === kind);
  if (!record || record.collect_emblemstar >= record.star) refuse('升级条件不满足');
  const tujian = tables.row('QiBookConf', kind)?.tujian;
  const points = Array.isArray(tujian) ? tujian[record.collect_emblemstar] : undefined;
  if (typeof points !== 'number') refuse('升级条件不满足');
  record.collect_emblemstar += 1;
  player.progress.emblemstar += points;
}

/** One reward as the replies list it. */
export interface RewardRecord {
  tp: 'item';
  id: string;
  count: number;
}

/** Claims the next stage reward once the book total reaches its end; the rewards go to the bag. */
export function receiveStageReward(player: PlayerState, tables: ServerTables = serverTables): RewardRecord[] {
  const stage = tables.row('BookStageConf', player.progress.emblemstarid + 1);
  if (!stage || typeof stage.end !== 'number' || player.progress.emblemstar < stage.end) refuse('未达到领取条件');
  player.progress.emblemstarid += 1;
  const items = (stage.reward_items ?? []) as KeyValue[];
  grantRewards(player, items);
  return items.map(({ key, value }) => ({ tp: 'item', id: key, count: value }));
}
