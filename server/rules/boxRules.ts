import type { PlayerState } from '../PlayerStore';
import { startingEquipment } from '../fixtures/playerSeed';
import { grant, refuse, requestedCount, spend } from './bag';
import { serverTables, type ServerTables } from './ServerTables';

export interface BoxReward {
  tp: 'item' | 'hero';
  id: string | number;
  count: number;
}

interface ChestSlotEntry {
  name: string;
  gl: number;
  val: number;
}

/** Most chests one request opens. */
const MAX_OPEN = 10;

const chestId = (level: number): string => `box_lv${level}`;
const WOODEN = 1;

/**
 * The heroes `n` wooden chests hold: the next of the player's `chestHeroes` not yet owned, one a
 * chest; each joins the roster unfielded, at level 1.
 */
function chestHeroes(player: PlayerState, n: number): BoxReward[] {
  const out: BoxReward[] = [];
  const queue = player.chestHeroes ?? [];
  while (out.length < n && queue.length > 0) {
    const heroid = queue.shift()!;
    if (player.heros.some((h) => h.heroid === heroid)) continue;
    player.heros.push({ heroid, pos: 0, stage: 0, star: 0, lv: 1, collect_emblemstar: 0, equipment: startingEquipment([1, 1, 1, 1]) });
    out.push({ tp: 'hero', id: heroid, count: 1 });
  }
  return out;
}

/** One entry of a reward slot by its chance. */
function draw(slot: readonly ChestSlotEntry[], random: () => number): ChestSlotEntry | null {
  const total = slot.reduce((sum, r) => sum + Math.max(0, r.gl), 0);
  if (total <= 0) return null;
  let roll = random() * total;
  for (const r of slot) {
    roll -= Math.max(0, r.gl);
    if (roll < 0) return r;
  }
  return slot[slot.length - 1] ?? null;
}

function grantSums(player: PlayerState, sums: ReadonlyMap<string, number>): BoxReward[] {
  const out: BoxReward[] = [];
  for (const [id, count] of sums) {
    grant(player, id, count);
    out.push({ tp: 'item', id, count });
  }
  return out;
}

/**
 * Opens `num` chests of level `lv`: each draws one entry of every reward slot of its level, the
 * chests are spent and the chest score grows by the level's score per chest. Rewards are summed
 * per item in the order they first came, after the heroes wooden chests may hold.
 */
export function openBox(player: PlayerState, lv: unknown, num: unknown, random: () => number = Math.random, tables: ServerTables = serverTables): BoxReward[] {
  const level = requestedCount(lv, 1, 5, '宝箱等级错误');
  const n = requestedCount(num, 1, MAX_OPEN, '宝箱数量错误');
  const row = tables.row('BoxConf', level) as { score?: number; rewards?: ChestSlotEntry[][] } | undefined;
  if (!row) refuse('宝箱不存在');
  spend(player, chestId(level), n, '宝箱不足');
  const sums = new Map<string, number>();
  for (let i = 0; i < n; i++) {
    for (const slot of row.rewards ?? []) {
      const got = draw(slot, random);
      if (got) sums.set(got.name, (sums.get(got.name) ?? 0) + got.val);
    }
  }
  player.progress.box_score += n * (Number(row.score) || 0);
  const heroes = level === WOODEN ? chestHeroes(player, n) : [];
  return [...heroes, ...grantSums(player, sums)];
}

export interface ScoreBoxResult {
  box_stage: number;
  box_score: number;
  rewards: BoxReward[];
}

/**
 * Claims the score box of the current stage (or, with `all`, of every stage the score fills in
 * turn): each claim spends the stage's limit, pays one chest of the kind the stage names and moves
 * to the next stage; past the last row the last stage repeats.
 */
export function receiveScoreBox(player: PlayerState, all: boolean, tables: ServerTables = serverTables): ScoreBoxResult {
  const stages = tables.rows('BoxStageConf');
  const lastStage = Math.max(...Object.keys(stages).map(Number));
  const chestByName = new Map(Object.entries(tables.rows('BoxConf')).map(([id, row]) => [String(row.name), chestId(Number(id))]));
  const progress = player.progress;
  const stageRow = () => (stages[String(Math.min(progress.box_stage, lastStage))] ?? {}) as { limit?: number; des?: string };
  const limitOf = () => Number(stageRow().limit) || 0;
  if (limitOf() <= 0 || progress.box_score < limitOf()) refuse('积分不足');
  const sums = new Map<string, number>();
  do {
    const chest = chestByName.get(String(stageRow().des));
    if (chest) sums.set(chest, (sums.get(chest) ?? 0) + 1);
    progress.box_score -= limitOf();
    progress.box_stage = Math.min(progress.box_stage + 1, lastStage);
  } while (all && limitOf() > 0 && progress.box_score >= limitOf());
  return { box_stage: progress.box_stage, box_score: progress.box_score, rewards: grantSums(player, sums) };
}
