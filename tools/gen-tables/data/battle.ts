/** Tables of battles, the world boss and the tower. */
import type { TableReward } from '../../../src/core/table/TableShapes';
import type {
  BattleConfRow, BossInfoConfRow, BossLoopConfRow, BossRewardsConfRow, BuffRow, ClickConfRow, LevelCoeffCongRow,
  MonsterConfRow, TowerConfRow, TowerRewardRow,
} from '../../../src/core/table/rows';
import { TOP_LEVEL } from './heroes';
import { HEROES } from './roster';
import { buildSkill } from './skills';
import { range, reward, rowsOf, seeded } from './util';

// ---- campaign ------------------------------------------------------------------------------------

export const CAMPAIGN_STAGES = 10000;

/**
 * Written out by hand because its slots are not consecutive: the last wave uses slots 1, 6, 3 and
 * 5, while wave() hands out slots in order from 1. Each triple is [unit id, slot, level].
 */
const STAGE_1: number[][][] = [
  [[1, 1, 1]],
  [[2, 1, 1], [2, 2, 1]],
  [[1, 1, 1], [1, 2, 1], [2, 3, 1]],
  [[1, 1, 1], [1, 6, 1], [2, 3, 1], [2, 5, 1]],
];

/**
 * The first four chapters have limits of their own and hold 30, 50, 60 and 72 stages; from stage
 * 213 each chapter holds 100. Stages 213 to 312 give 5, stage 313 gives 6, and stage 10000 gives 5
 * + 97 = 102. The tests must stay in rising order, as the first match wins.
 */
export function chapterOf(stage: number): number {
  if (stage <= 30) return 1;
  if (stage <= 80) return 2;
  if (stage <= 140) return 3;
  if (stage <= 212) return 4;
  return 5 + Math.floor((stage - 213) / 100);
}

export function coinPerWave(stage: number): number {
  // The exponent below 1 makes the yield grow more slowly than the stage number: 12 coins at stage
  // 1, 757 at stage 100 and 47773 at stage 10000.
  return Math.round(12 * stage ** 0.9);
}

/** Chest of a stage's last wave: wooden chests early on, then all four in turn. */
function chestOf(stage: number): number {
  if (stage < 20) return 10001;
  // The remainder runs from 0 to 3, so stage 20 gives 10001, stage 21 gives 10002 and stage 23
  // gives 10004.
  return 10001 + (stage % 4);
}

/** The soldiers a chapter fields: six kinds, moving through the thirty as chapters go by. */
function soldiersOf(stage: number): number[] {
  // The window moves by three with each chapter, so neighbouring chapters share three of their six
  // kinds, and after ten chapters the cycle starts again.
  const start = ((chapterOf(stage) - 1) * 3) % 30;
  // The second remainder wraps the window past the end: chapter 10 starts at 27 and yields 28, 29,
  // 30, 1, 2, 3. Adding 1 last keeps the ids between 1 and 30.
  return range(0, 5).map((i) => ((start + i) % 30) + 1);
}

/**
 * The three pools keep the order of HEROES. strongOf picks from them by index and buildMonsterConf
 * numbers monsters by position, so reordering the roster changes campaign stages and tower
 * monsters alike.
 */
const PURPLE = HEROES.filter((h) => h.color === 1).map((h) => h.id);
const ORANGE = HEROES.filter((h) => h.color === 2).map((h) => h.id);
const RED = HEROES.filter((h) => h.color === 3).map((h) => h.id);

/** The strong unit of wave 6: field bosses at first, then heroes of rising colour. */
function strongOf(stage: number): number {
  // Odd stages keep a field boss even later on. Halving the stage moves to the next boss every
  // second stage: stage 31 gives 15 % 11 = 4, hence 1005.
  if (stage < 30 || stage % 2 === 1) return 1001 + (Math.floor(stage / 2) % 11);
  // Colours are added to the pool and none is dropped, so purple heroes still appear after stage
  // 500.
  const pool = stage < 200 ? PURPLE : stage < 500 ? [...PURPLE, ...ORANGE] : [...PURPLE, ...ORANGE, ...RED];
  // Only even stages from 30 on get here, so the halved stage rises by one each time and walks
  // through the pool hero by hero before wrapping.
  return pool[Math.floor(stage / 2) % pool.length];
}

const SLOTS = [1, 2, 3, 4, 5, 6];

function wave(units: number[], level: number): number[][] {
  // The slot comes from the position in the list, so a wave can hold at most six units; a seventh
  // would get an undefined slot.
  return units.map((id, i) => [id, SLOTS[i], level]);
}

/**
 * From stage 4 on a stage has seven waves: five of soldiers, one of guards with a strong unit, and
 * one with a lone chest. The random draws are used in a fixed order, first the size of a wave and
 * then its units, so an extra draw or a swapped step changes everything drawn after it in that
 * stage.
 */
function stageWaves(stage: number): number[][][] {
  if (stage === 1) return STAGE_1;
  // The seed depends on the stage number alone, so changing how one stage is built leaves the
  // draws of the others as they were.
  const rnd = seeded(stage * 7919);
  const pick = (pool: number[]) => pool[Math.floor(rnd() * pool.length)];
  const pool = soldiersOf(stage);
  // The basic wave size rises by one every 40 stages: 2 below stage 40, 3 from stage 40, and the
  // cap of 5 from stage 120.
  const most = Math.min(5, 2 + Math.floor(stage / 40));
  // The first two waves are one unit smaller, and a draw below 0.3 adds one. At stage 4 the first
  // wave therefore has 1 or 2 units, and at stage 120 it has 4 or 5. The draw is made even where
  // the cap hides its result, which keeps the sequence in step.
  const count = (w: number) => Math.max(1, Math.min(5, most - (w < 2 ? 1 : 0) + (rnd() < 0.3 ? 1 : 0)));
  // Gives waves of 1, 2, 3, 3 and 3 soldiers at level 2, with kinds drawn from ids 1 to 3 instead
  // of the chapter's own set.
  if (stage === 2) return range(0, 4).map((w) => wave(range(1, Math.min(3, w + 1)).map(() => pick([1, 2, 3])), 2));
  if (stage === 3) return [[[10001, 1, 3]]];
  const waves: number[][][] = [];
  for (let w = 0; w < 5; w++) waves.push(wave(range(1, count(w)).map(() => pick(pool)), stage));
  // Capped at four, the guards fill slots 1 to 4 at most, which leaves slot 6 free for the strong
  // unit added below.
  const guards = wave(range(1, Math.min(4, count(5))).map(() => pick(pool)), stage);
  waves.push([...guards, [strongOf(stage), 6, stage]]);
  waves.push([[chestOf(stage), 1, stage]]);
  return waves;
}

/**
 * Stages 1 to 3 have fixed layouts and get a max_round of 0, the later ones 30. The coin_dianjin
 * value is 30 times the already rounded wave yield, so stage 100 gives 757 × 30 = 22710; stage 1
 * is set to 0 instead.
 */
export function buildBattleConf(): Record<string, BattleConfRow> {
  return rowsOf(range(1, CAMPAIGN_STAGES).map((stage): [number, BattleConfRow] => [stage, {
    monsters: stageWaves(stage),
    coin_wave: coinPerWave(stage),
    coin_dianjin: stage === 1 ? 0 : coinPerWave(stage) * 30,
    chapter_id: chapterOf(stage),
    max_round: stage <= 3 ? 0 : 30,
    key_id: stage,
  }]));
}

// ---- buffs ---------------------------------------------------------------------------------------

// [id, name, gain, overlying, icon, effect, describe].
const BUFFS: Array<[number, string, number, number, string | null, string | null, string]> = [
  [1, '流血', 0, 1, 'buff_liuxue', null, '每回合开始时受到施法者攻击一定比例的伤害'],
  [2, '冰冻', 0, 1, null, 'bingdong/buff_bingdong', '无法行动'],
  [3, '眩晕', 0, 1, null, 'xuanyun/buff_xuanyun', '无法行动'],
  [4, '沉默', 0, 1, null, 'chenmo/buff_chenmo', '被沉默'],
  [6, '中毒', 0, 1, 'buff_zhongdu', null, '每回合开始时受到施法者攻击一定比例的伤害'],
  [7, '灼烧', 0, 1, 'buff_zhuoshao', null, '每回合开始时受到施法者攻击一定比例的伤害'],
  [8, '青龙斩', 1, 9999, null, null, '每层提升怒气技能的伤害'],
  [9, '星落', 0, 3, null, null, '星辰坠落'],
  [10, '减伤提升', 1, 1, 'buff_jianshang', null, '受到的伤害降低'],
  [11, '暴击提升', 1, 1, 'buff_baoji', null, '暴击率提升'],
  [12, '暴伤提升', 1, 1, 'buff_baoshang', null, '暴击伤害提升'],
  [13, '破甲提升', 1, 1, 'buff_pojia', null, '破甲提升'],
  [14, '灼烧', 0, 1, 'buff_zhuoshao', null, '每回合开始时受到施法者生命一定比例的伤害'],
  [15, '减伤降低', 0, 1, 'buff_jianshangjiangdi', null, '减伤降低'],
  [16, '暴击抵抗降低', 0, 1, 'buff_baojidikangjiangdi', null, '暴击抵抗降低'],
  [17, '暴击提升', 1, 9999, 'buff_baoji', null, '暴击率提升，可叠加'],
  [18, '暴伤提升', 1, 9999, 'buff_baoshang', null, '暴击伤害提升，可叠加'],
  [991, '回血', 1, 1, null, null, '行动结束后按造成的伤害回复生命'],
  [992, '回血', 1, 1, null, null, '行动结束后按施法者攻击回复生命'],
  [993, '回血', 1, 1, null, null, '行动结束后按施法者生命回复生命'],
  [10001, '攻击提升', 1, 1, 'buff_gongji', null, '攻击提升'],
  [10002, '防御提升', 1, 1, 'buff_fangyu', null, '防御提升'],
  [10003, '攻击提升', 1, 9999, 'buff_gongji', null, '攻击提升，可叠加'],
  [10004, '速度提升', 1, 1, 'buff_sudu', null, '速度提升'],
  [20001, '攻击降低', 0, 1, 'buff_gongjijiangdi', null, '攻击降低'],
  [20002, '防御降低', 0, 1, 'buff_fangyujiangdi', null, '防御降低'],
  [20004, '速度降低', 0, 1, 'buff_sudujiangdi', null, '速度降低'],
];

/** Buffs that flash no tip when they land. */
const SILENT_BUFFS = new Set([8, 991, 992, 993]);

export function buildBuff(): Record<string, BuffRow> {
  return rowsOf(BUFFS.map(([id, name, gain, overlying, icon, effect, describe]): [number, BuffRow] => {
    // Starts with the columns that each buff has. The optional ones are added below only when
    // there is a value, so a null in the list becomes a missing column and not a null in the
    // table.
    const row: BuffRow = { name, describe, gain, overlying };
    if (icon) row.icon_path = `content/buff/icon/${icon}`;
    // The gain flag picks the colour, green for 1 and red for 0, so a buff entered with the wrong
    // flag also shows its tip in the wrong colour.
    if (!SILENT_BUFFS.has(id)) row.tip = `<color=${gain ? '#3fe85b' : '#ff3838'}>${name}</color>`;
    if (effect) row.effect_buff = effect;
    return [id, row];
  }));
}

// ---- world boss ------------------------------------------------------------------------------------

export const BOSS_IDS = range(2001, 2005);
/**
 * The position in this list is the reward level passed to bossRewards, so the thresholds must stay
 * in rising order for larger damage to earn more.
 */
export const BOSS_DAMAGE = [
  100000, 200000, 1000000, 5000000, 10000000, 20000000, 50000000, 100000000, 200000000, 500000000,
];

export function buildBossInfoConf(): Record<string, BossInfoConfRow> {
  // Only the first entries are read; the rest keep the designer's later levels.
  return rowsOf(BOSS_IDS.map((id, i): [number, BossInfoConfRow] => [id, {
    boss_id: id, map_id: i + 1,
    atks: range(0, 9).map((lv) => 10 * (lv + 1)),
    defs: Array(10).fill(0),
    hps: range(0, 9).map((lv) => 100000 * (lv + 1)),
    spds: Array(10).fill(0),
  }]));
}

export function buildBossLoopConf(): Record<string, BossLoopConfRow> {
  // Five bosses cover seven days by wrapping round: days 1 to 5 take 2001 to 2005, day 6 takes
  // 2001 again and day 7 takes 2002.
  return rowsOf(range(1, 7).map((week): [number, BossLoopConfRow] => [week, {
    week, boss_id: BOSS_IDS[(week - 1) % BOSS_IDS.length], key_id: week,
  }]));
}

/**
 * The level counts from 0. Level 0 gives 100000 coins; level 3 gives 400000 coins and 50 gold;
 * level 7 gives 800000 coins, 250 gold and 1 zhaomuling. The offsets make each extra reward start
 * at its smallest amount on the level where it first appears.
 */
function bossRewards(level: number): TableReward[] {
  const out = [reward('coin', 100000 * (level + 1))];
  if (level >= 3) out.push(reward('gold', 50 * (level - 2)));
  if (level >= 7) out.push(reward('zhaomuling', level - 6));
  return out;
}

export function buildBossRewardsConf(): Record<string, BossRewardsConfRow> {
  const rows: Array<[number, BossRewardsConfRow]> = [];
  for (const boss of BOSS_IDS) {
    BOSS_DAMAGE.forEach((damage, level) => {
      // The id runs on across bosses and is taken before the push, so it starts at 1. With ten
      // thresholds each, boss 2001 owns rows 1 to 10 and boss 2002 starts at 11; a change to
      // BOSS_DAMAGE renumbers the rows of the later bosses.
      const id = rows.length + 1;
      rows.push([id, { boss_id: boss, damage, rewards: bossRewards(level), last_reward_num: 10, key_id: id }]);
    });
  }
  return rowsOf(rows);
}

// ---- tower -----------------------------------------------------------------------------------------

export const TOWER_FLOORS = 4400;
/**
 * Must stay a tenth of TOWER_FLOORS, as a tower has ten floors. The number is written out and not
 * derived, so both constants have to change together.
 */
export const TOWERS = 440;

// Floor → enemy level, straight between these floors.
const TOWER_LEVELS: Array<[number, number]> = [
  [1, 20], [2, 30], [10, 95], [20, 139], [100, 429], [260, 991], [270, 1029], [TOWER_FLOORS, 5985],
];

/**
 * Finds the first segment whose upper floor is not below the given one and interpolates inside it.
 * Floor 6 lies between [2, 30] and [10, 95], so it gets 30 + 65 × 4 / 8 = 62.5, rounded to 63.
 * Floors count from 1, and one beyond the last point throws.
 */
export function towerLevel(floor: number): number {
  for (let i = 1; i < TOWER_LEVELS.length; i++) {
    const [f1, l1] = TOWER_LEVELS[i];
    if (floor <= f1) {
      const [f0, l0] = TOWER_LEVELS[i - 1];
      return Math.round(l0 + ((l1 - l0) * (floor - f0)) / (f1 - f0));
    }
  }
  throw new Error(`no floor ${floor}`);
}

export function towerStar(floor: number): number {
  // One star more every 50 floors: floors 1 to 50 have 1 star, floor 51 has 2, and the cap of 30
  // is reached at floor 1451.
  return Math.min(30, Math.ceil(floor / 50));
}

/** Coefficient row of a tower enemy level. */
export const TOWER_COEFF_BASE = 100000;

/** Floor rewards: 10 × t stones and 10000 × t coins for towers 1 to 10, then 5 and 5000 more a tower. */
export function towerFloorRewards(floor: number): TableReward[] {
  const t = Math.ceil(floor / 10);
  // Both branches meet at 100 stones in tower 10, so there is no jump where the slope halves.
  // Tower 11 gives 105 stones, and the coins follow at 105000.
  const stones = t <= 10 ? 10 * t : 100 + 5 * (t - 10);
  const out = [reward('jinjieshi', stones), reward('coin', stones * 1000)];
  // Holds only for the last floor of a tower, such as 10 or 110.
  if (floor % 10 === 0) out.push(reward('xiaoyugan', 10));
  return out;
}

export function buildTowerConf(): Record<string, TowerConfRow> {
  return rowsOf(range(1, TOWER_FLOORS).map((floor): [number, TowerConfRow] => {
    const level = towerLevel(floor);
    // Five monsters in slots 10 to 14; the known floors draw on monsters 21001 to 21050.
    const first = floor <= 260 ? 21001 + ((floor - 1) * 5) % 50 : 21051 + ((floor - 1) * 5) % 50;
    const monsters = range(0, 4).map((i) => {
      // Each floor takes the next five ids of its block of fifty: floor 1 starts at 21001, floor 2
      // at 21006, and floor 11 is back at 21001. From floor 261 the block is 21051 to 21100. These
      // ids must exist in buildMonsterConf, which numbers its rows from 21001.
      const id = floor <= 260 ? 21001 + ((first - 21001 + i) % 50) : 21051 + ((first - 21051 + i) % 50);
      // The third value is a row key of LevelCoeffCong and not a bare level as in the campaign:
      // floor 1 has level 20 and stores 100020. buildLevelCoeffCong writes such rows up to
      // TOP_LEVEL, so tower levels must not exceed it.
      return [id, 10 + i, TOWER_COEFF_BASE + level];
    });
    // zhanLi is scaled from floor 1, where level 20 and one star give exactly 13685. Each further
    // star adds 2 percent of the level's value. Floor 10 has level 95 and one star, hence 13685 ×
    // 4.75, rounded to 65004.
    return [floor, {
      monsters, monstersLv: level, monstersStar: towerStar(floor),
      zhanLi: Math.round(13685 * (level / 20) * (1 + 0.02 * (towerStar(floor) - 1))),
      bossRewards: towerFloorRewards(floor),
    }];
  }));
}

/**
 * The 24 names match the split in towerName: the first four cover 10 towers each and the other
 * twenty cover 20 each, which makes 440. Fewer names would put "undefined" into the names of the
 * last towers.
 */
const TOWER_SERIES = [
  '枯骨', '幽冥', '赤炎', '寒冰', '雷霆', '青岚', '紫霄', '玄武', '朱雀', '白虎', '青龙', '麒麟', '饕餮', '混沌', '穷奇',
  '梼杌', '烛龙', '九婴', '鲲鹏', '凤凰', '应龙', '白泽', '毕方', '天罡',
];

/** A tower's series and its number in it: four series of 10 towers, then twenty of 20. */
export function towerName(tower: number): string {
  if (tower <= 40) return `${TOWER_SERIES[Math.floor((tower - 1) / 10)]}${((tower - 1) % 10) + 1}塔`;
  // Counts from 0 after the first forty towers. Tower 41 gives series 4, number 1, and tower 440
  // gives k = 399, which is series 23, number 20.
  const k = tower - 41;
  return `${TOWER_SERIES[4 + Math.floor(k / 20)]}${(k % 20) + 1}塔`;
}

export function buildTowerReward(): Record<string, TowerRewardRow> {
  // Ten towers share a towerStageId, so towers 1 to 10 have 1 and tower 11 has 2. The gold rises
  // by 10 a tower, from 100 to 4490.
  return rowsOf(range(1, TOWERS).map((tower): [number, TowerRewardRow] => [tower, {
    towerName: towerName(tower), towerStageId: Math.ceil(tower / 10),
    towerRewards: [reward('zhaomuling', 10), reward('gold', 100 + 10 * (tower - 1))],
    onlyId: tower,
  }]));
}

/** Tower monsters: soldiers' and field bosses' looks first, then heroes'. */
export function buildMonsterConf(): Record<string, MonsterConfRow> {
  // The position decides the monster id, so entries may not be moved freely. Thirty soldiers, ten
  // field bosses and ten purple heroes fill 21001 to 21050, the block used up to floor 260. The
  // remaining heroes come next, and the last two lists top up the second block. The pools need at
  // least 40 heroes between them for the list to reach 100 looks.
  const looks: string[] = [
    ...range(1, 30).map((id) => `moster_${id}`),
    ...range(1001, 1010).map((id) => `moster_${id}`),
    ...PURPLE.slice(0, 10).map((id) => `hero_${id}`),
    ...[...PURPLE.slice(10), ...ORANGE, ...RED].map((id) => `hero_${id}`),
    ...range(1001, 1011).map((id) => `moster_${id}`),
    ...range(1, 9).map((id) => `moster_${id * 3}`),
  ];
  return rowsOf(looks.slice(0, 100).map((look, i): [number, MonsterConfRow] => {
    const id = 21001 + i;
    const hero = look.startsWith('hero_');
    // The number after the underscore is the unit id; for looks that are not heroes, an id above
    // 1000 marks a field boss.
    const roleId = Number(look.split('_')[1]);
    // Scales attack, defence and hit points together: a soldier has 150 hit points, a field boss
    // 165 and a hero 180.
    const strong = hero ? 1.2 : roleId > 1000 ? 1.1 : 1;
    // Where no hero has this id, the lookup gives undefined and the row falls back to club 0 and
    // work 1.
    const hx = HEROES.find((h) => h.id === roleId);
    return [id, {
      monsterName: look, baseAttk: Math.round(20 * strong), baseDefense: Math.round(20 * strong),
      baseHp: Math.round(150 * strong), baseSpeed: hero ? 105 : 95, onlyId: id, abilityType: hero ? 2 : 1,
      monsterType: hero ? 2 : roleId > 1000 ? 4 : 3, club: hx?.club ?? 0, work: hx?.work ?? 1, attack: 1,
      hpAbsCoeff: 1, skinId: 0, desc: hero ? `${hx?.name ?? ''}的幻影` : '爬塔守卫',
    }];
  }));
}

function coefficientRow(id: number, level: number): LevelCoeffCongRow {
  // The lower limit matters for level 0 alone, which would otherwise get a coefficient of 0; level
  // 20 gives 40. Speed grows far more slowly, by one every 500 levels.
  const c = Math.max(1, 2 * level);
  return { atkCoeff: c, defCoeff: c, hpCoeff: c, spdCoeff: 1 + Math.floor(level / 500), onlyId: id };
}

export function buildLevelCoeffCong(): Record<string, LevelCoeffCongRow> {
  const rows: Array<[number, LevelCoeffCongRow]> = range(0, 100).map((lv) => [lv, coefficientRow(lv, lv)]);
  // Tower levels use the same formula as the plain rows, but their keys start at 100001, well
  // clear of the keys 0 to 100 written first.
  for (const lv of range(1, TOP_LEVEL)) rows.push([TOWER_COEFF_BASE + lv, coefficientRow(TOWER_COEFF_BASE + lv, lv)]);
  return rowsOf(rows);
}

export function buildClickConf(): Record<string, ClickConfRow> {
  // Rounding comes after the multiplication, so the steps do not drift: level 1 gives 7, level 2
  // gives 11 (from 10.88) and level 101 gives 395.
  return rowsOf(range(1, TOP_LEVEL).map((lv): [number, ClickConfRow] => [lv, { clk: Math.round(7 + 3.88 * (lv - 1)) }]));
}

/**
 * The keys are table names spelled as in TABLES of columns.ts, and the values are the functions
 * themselves, so importing this module builds no rows. Each builder takes no arguments and returns
 * the whole table as a record keyed by row id.
 */
export const BATTLE_BUILDERS = {
  BattleConf: buildBattleConf,
  MonsterConf: buildMonsterConf,
  LevelCoeffCong: buildLevelCoeffCong,
  Skill: buildSkill,
  Buff: buildBuff,
  ClickConf: buildClickConf,
  BossInfoConf: buildBossInfoConf,
  BossLoopConf: buildBossLoopConf,
  BossRewardsConf: buildBossRewardsConf,
  TowerConf: buildTowerConf,
  TowerReward: buildTowerReward,
};
