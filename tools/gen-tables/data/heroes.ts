/** Tables of heroes and the lord. */
import type {
  BookConfRow, HeroAttrConfRow, HeroHaloConfRow, HeroLvSpendRow, HeroOrderRow, HeroStarExtRow, HeroStarSpendRow,
  LordAttrConfRow, LordConfRow, LordLvConfRow, LordOrderConfRow, RoleModelRow, SkinConfRow,
} from '../../../src/core/table/rows';
import { CLUB_NAMES, COLOR_NAMES, HEROES, type Hero } from './roster';
import { range, round, rowsOf, seeded } from './util';

/** Level caps of stages 0 to 19, shared by heroes and the lord. */
export const STAGE_CAPS = [
  100, 200, 300, 500, 700, 900, 1100, 1300, 1500, 1800, 2100, 2400, 2800, 3200, 3600, 4000, 4500, 5000, 5500, 6000,
];
/**
 * Must equal the last entry of STAGE_CAPS. It sets the length of both level price tables and the
 * level at which showcase computes its stats.
 */
export const TOP_LEVEL = 6000;

/**
 * Indexed by stage in step with STAGE_CAPS, so both stone lists need 20 entries. The closing -1
 * falls on stage 19, which has no stage after it.
 */
const HERO_STAGE_STONES = [
  50, 200, 500, 800, 1500, 3000, 5000, 8000, 15000, 25000, 35000, 45000, 60000, 80000, 100000, 120000, 150000,
  200000, 250000, -1,
];
const LORD_STAGE_STONES = [
  20, 100, 200, 400, 800, 1500, 2500, 4000, 8000, 12000, 18000, 24000, 30000, 40000, 50000, 100000, 150000, 200000,
  250000, -1,
];

// ---- units ---------------------------------------------------------------------------------------

interface Stats {
  /**
   * The same four fields serve as base values, as multipliers in WORK_SHAPE and as growth per
   * level, so check which of these a Stats value holds before combining two.
   */
  atk: number;
  def: number;
  hp: number;
  spd: number;
}

/** Base stats by hero colour, then shaped by profession. */
const COLOR_BASE: Record<number, Stats> = {
  3: { atk: 182, def: 135, hp: 1421, spd: 12 },
  2: { atk: 150, def: 111, hp: 1165, spd: 11 },
  1: { atk: 122, def: 90, hp: 950, spd: 10 },
};
/**
 * Multipliers keyed by work, applied to heroes, soldiers and field bosses. A colour 3 hero of work
 * 2 starts from 1421 × 1.25 = 1776.25 HP before the variation. There is no entry for 0, the work
 * of the chest monsters, which take fixed stats instead.
 */
const WORK_SHAPE: Record<number, Stats> = {
  1: { atk: 1.05, def: 1, hp: 1, spd: 1 },
  2: { atk: 0.85, def: 1.25, hp: 1.25, spd: 0.95 },
  3: { atk: 0.9, def: 0.95, hp: 1.05, spd: 1.05 },
  4: { atk: 1.15, def: 0.85, hp: 0.9, spd: 1 },
  5: { atk: 1.2, def: 0.85, hp: 0.85, spd: 1.12 },
  6: { atk: 1.12, def: 0.9, hp: 0.9, spd: 1.05 },
};
/** Growth per level as a share of the base, taken from hero 101's line. */
const HERO_101_GROWTH = { atk: 8.946288, def: 9.8748275472, hp: 81.5232, spd: 0.5186544 };

/**
 * Derives a hero's level 1 stats from colour and work, then varies them slightly by hero.
 * buildRoleModel, buildHeroAttrConf and showcase each call it anew, so it must give the same
 * result for the same hero or their tables would disagree.
 */
function heroBase(hero: Hero): Stats {
  // Hero 101 is the reference that heroGrowth measures others against, so it takes the plain
  // colour 3 line without shape or variation. The spread returns a copy, which keeps the shared
  // constant from being changed.
  if (hero.id === 101) return { ...COLOR_BASE[3] };
  const base = COLOR_BASE[hero.color];
  const shape = WORK_SHAPE[hero.work];
  // Each stat takes the next draw from this generator, so the order atk, def, hp, spd is part of
  // the result. Swapping the fields or adding a draw between them would change the stats of every
  // hero but 101.
  const jitter = seeded(hero.id);
  // A draw between 0 and 1 gives a factor between 0.96 and 1.04. HP is afterwards rounded to a
  // multiple of 5, the other stats to whole numbers.
  const vary = (v: number) => v * (0.96 + jitter() * 0.08);
  return {
    atk: Math.round(vary(base.atk * shape.atk)),
    def: Math.round(vary(base.def * shape.def)),
    hp: Math.round(vary(base.hp * shape.hp) / 5) * 5,
    spd: Math.round(vary(base.spd * shape.spd)),
  };
}

/**
 * Scales hero 101's growth by the ratio of the two base values, stat by stat, so heroes keep their
 * proportions as they level. A base attack of 150 against 182 gives about 7.373 per level instead
 * of 8.946.
 */
function heroGrowth(id: number, base: Stats): Stats {
  if (id === 101) return { ...HERO_101_GROWTH };
  const ref = COLOR_BASE[3];
  return {
    atk: round((HERO_101_GROWTH.atk * base.atk) / ref.atk),
    def: round((HERO_101_GROWTH.def * base.def) / ref.def),
    hp: round((HERO_101_GROWTH.hp * base.hp) / ref.hp),
    spd: round((HERO_101_GROWTH.spd * base.spd) / ref.spd),
  };
}

/**
 * Working form of an enemy, shared by two tables: base goes into RoleModel and growth into
 * HeroAttrConf. Taking both from one line keeps their ids in step.
 */
interface EnemyLine {
  id: number;
  name: string;
  nick: string;
  type: number;
  color: number;
  work: number;
  normal: number;
  base: Stats;
  growth: Stats;
}

/**
 * Each entry is [name, nick, work]. The position sets both the id, 1 to 30, and the normal attack,
 * so new soldiers belong at the end; inserting one would renumber those after it.
 */
const SOLDIERS: Array<[string, string, number]> = [
  ['黄巾兵', 'huangjinbing', 1], ['黄巾弓手', 'huangjingongshou', 6], ['黄巾力士', 'huangjinlishi', 2],
  ['黄巾术士', 'huangjinshushi', 4], ['山贼', 'shanzei', 1], ['山贼弓手', 'shanzeigongshou', 6],
  ['西凉骑兵', 'xiliangqibing', 5], ['西凉弓骑', 'xilianggongqi', 6], ['并州狼骑', 'bingzhoulangqi', 5],
  ['青州兵', 'qingzhoubing', 1], ['虎豹骑', 'hubaoqi', 5], ['丹阳兵', 'danyangbing', 2],
  ['白毦兵', 'baierbing', 2], ['无当飞军', 'wudangfeijun', 6], ['解烦兵', 'jiefanbing', 1],
  ['藤甲兵', 'tengjiabing', 2], ['南蛮勇士', 'nanmanyongshi', 1], ['象兵', 'xiangbing', 2],
  ['乌桓骑兵', 'wuhuanqibing', 5], ['羌族射手', 'qiangzusheshou', 6], ['山越兵', 'shanyuebing', 1],
  ['锦帆贼', 'jinfanzei', 5], ['陷阵营', 'xianzhenying', 2], ['先登死士', 'xiandengsishi', 1],
  ['大戟士', 'dajishi', 1], ['强弩手', 'qiangnushou', 6], ['五斗米道士', 'wudoumidaoshi', 4],
  ['巫祝', 'wuzhu', 3], ['医者', 'yizhe', 3], ['白马义从', 'baimayicong', 5],
];

const FIELD_BOSSES: Array<[string, string, number]> = [
  ['张宝', 'zhangbao', 4], ['张梁', 'zhangliang', 1], ['管亥', 'guanhai', 1], ['华雄', 'huaxiong', 1],
  ['李傕', 'lijue', 5], ['郭汜', 'guosi', 5], ['张燕', 'zhangyan', 5], ['高顺', 'gaoshun', 2],
  ['纪灵', 'jiling', 1], ['孟获', 'menghuo', 2], ['祝融', 'zhurong', 6],
];
const WORLD_BOSSES: Array<[string, string]> = [
  ['饕餮', 'taotie'], ['穷奇', 'qiongqi'], ['梼杌', 'taowu'], ['混沌', 'hundun'], ['烛龙', 'zhulong'],
];
const CHESTS: Array<[string, string]> = [
  ['木宝箱怪', 'baoxiangguai1'], ['铜宝箱怪', 'baoxiangguai2'], ['金宝箱怪', 'baoxiangguai3'], ['钻石宝箱怪', 'baoxiangguai4'],
];

/**
 * Lists all enemies afresh on each call, in ascending id order: soldiers from 1, field bosses from
 * 1001, world bosses from 2001 and chest monsters from 10001. The type field, 3, 4, 6 and 5 in
 * that order, is what buildRoleModel sorts them by.
 */
function enemyLines(): EnemyLine[] {
  const lines: EnemyLine[] = [];
  SOLDIERS.forEach(([name, nick, work], i) => {
    const shape = WORK_SHAPE[work];
    // For the first soldier, of work 1, attack is 14 × 1.05 = 14.7, rounded to 15, with defence 8,
    // HP 120 and speed 80. Growth is taken from these rounded values.
    const base = { atk: Math.round(14 * shape.atk), def: Math.round(8 * shape.def), hp: Math.round(120 * shape.hp), spd: Math.round(80 * shape.spd) };
    // Soldiers share the normal attacks 101 to 115, two soldiers to each.
    lines.push({ id: i + 1, name, nick, type: 3, color: 1, work, normal: 101 + (i % 15), base, growth: growthOf(base, 0.16) });
  });
  FIELD_BOSSES.forEach(([name, nick, work], i) => {
    const shape = WORK_SHAPE[work];
    const base = { atk: Math.round(30 * shape.atk), def: Math.round(20 * shape.def), hp: Math.round(600 * shape.hp), spd: Math.round(90 * shape.spd) };
    // Normal attacks carry on after the soldiers' 101 to 115: the eleven field bosses use 116 to
    // 126, one each.
    lines.push({ id: 1001 + i, name, nick, type: 4, color: 2, work, normal: 116 + i, base, growth: growthOf(base, 0.16) });
  });
  WORLD_BOSSES.forEach(([name, nick], i) => {
    const id = 2001 + i;
    // World bosses skip the work shapes and have zero growth, so these numbers hold at every
    // level.
    const base = { atk: 10, def: 0, hp: 100000, spd: 0 };
    lines.push({ id, name, nick, type: 6, color: 3, work: 2, normal: id * 10, base, growth: { atk: 0, def: 0, hp: 0, spd: 0 } });
  });
  CHESTS.forEach(([name, nick], i) => {
    // HP climbs by 200 per chest, from 300 to 900, while the other stats are equal for all four.
    const base = { atk: 1, def: 5, hp: 300 + 200 * i, spd: 50 };
    // Chest monsters hit with 131 and 132, the odd ones and the even ones.
    lines.push({ id: 10001 + i, name, nick, type: 5, color: 1, work: 0, normal: 131 + (i % 2), base, growth: growthOf(base, 0.12) });
  });
  return lines;
}

/**
 * Speed ignores the share and always grows by 0.005 of its base. With share 0.16, a soldier with
 * attack 15 and speed 80 gains 2.4 attack and 0.4 speed per level.
 */
function growthOf(base: Stats, share: number): Stats {
  return {
    atk: round(base.atk * share), def: round(base.def * share), hp: round(base.hp * share), spd: round(base.spd * 0.005),
  };
}

/** Skins of a hero: every hero has two, orange and red heroes a third. */
export function heroSkins(hero: Hero): number[] {
  const count = hero.color >= 2 ? 3 : 2;
  // The skin id is the hero id × 100 plus a number from 1, so hero 101 has 10101 to 10103.
  // buildSkinConf relies on this order and treats the first as the default skin.
  return range(1, count).map((n) => hero.id * 100 + n);
}

const FEMALE = new Set([108, 223, 308, 314]);

/**
 * Every skill id is the hero id × 10 plus a slot: 0 for the normal attack, 1 for the skill and 2
 * onwards for passives. Heroes up to 116 use slot 5 for the awakened skill and 6 to 8 for its
 * passives, so they have room for three ordinary passives, in slots 2 to 4.
 */
export function heroSkillIds(hero: Hero): Pick<RoleModelRow, 'normal' | 'skill' | 'passives' | 'skillAwake' | 'passivesAwake'> {
  const ids = {
    normal: hero.id * 10,
    skill: hero.id * 10 + 1,
    passives: range(2, 1 + hero.passives).map((slot) => hero.id * 10 + slot),
  };
  // Only the red heroes 101 to 116 awake.
  if (hero.id > 116) return ids;
  return { ...ids, skillAwake: hero.id * 10 + 5, passivesAwake: [6, 7, 8].map((slot) => hero.id * 10 + slot) };
}

/**
 * Puts the lord, the soldiers, the heroes and the remaining enemies into one table, so their ids
 * must not overlap. Growth is kept apart, in HeroAttrConf.
 */
export function buildRoleModel(): Record<string, RoleModelRow> {
  const rows: Array<[number, RoleModelRow]> = [];
  // The lord's attack, defence, HP and normal attack are repeated in buildLordConf, so change them
  // in both places.
  rows.push([0, {
    name: '主公', type: 1, nickName: 'zhugong', hasPower: 0, normal: 6666, passives: [], club: 0, color: 0,
    atk: 9, def: 10, hp: 45, cardNumber: 0, skins: [], awake: 0, awakeActiveCondition: 0, sex: 1,
  }]);
  for (const line of enemyLines().filter((l) => l.type === 3)) rows.push([line.id, enemyRow(line)]);
  for (const hero of HEROES) {
    const base = heroBase(hero);
    // cardNumber is looked up by colour, and the leading 0 only fills index 0: colours 1, 2 and 3
    // give 20, 40 and 80. The limit of 116 for awake must match the one in heroSkillIds, or a hero
    // would be flagged without having the skills.
    rows.push([hero.id, {
      name: hero.name, type: 2, nickName: hero.nick, hasPower: 1, ...heroSkillIds(hero), club: hero.club,
      color: hero.color, ...base, work: hero.work, cardNumber: [0, 20, 40, 80][hero.color], skins: heroSkins(hero),
      awake: hero.id <= 116 ? 1 : 0, awakeActiveCondition: hero.id <= 116 ? 10 : 0, sex: FEMALE.has(hero.id) ? 2 : 1,
    }]);
  }
  for (const line of enemyLines().filter((l) => l.type !== 3)) rows.push([line.id, enemyRow(line)]);
  return rowsOf(rows);
}

function enemyRow(line: EnemyLine): RoleModelRow {
  const row: RoleModelRow = {
    name: line.name, type: line.type, nickName: line.nick, hasPower: line.type === 6 ? 1 : 0, normal: line.normal,
    passives: [], club: 0, color: line.color, ...line.base, work: line.work, cardNumber: 0, skins: [], awake: 0,
    awakeActiveCondition: 0, sex: 1,
  };
  // Only world bosses get a power skill, in line with hasPower above. For other enemies the skill
  // field stays unset and the passives stay empty.
  if (line.type === 6) {
    // World bosses: power skill x10 + 1 and the passives x10 + 2 to + 4.
    row.skill = line.id * 10 + 1;
    row.passives = [2, 3, 4].map((slot) => line.id * 10 + slot);
  }
  return row;
}

/** Heroes of later releases whose growth rows already ship. */
export const UNRELEASED_HERO_IDS = [201, 204, 205, 206, 213, 214, 216, 217, 218, 219, 221, 222, 224, 225, 226, 309, 310, 311];

/**
 * Writes growth per level for enemies, roster heroes and the unreleased ids. An id that moves into
 * the roster should leave UNRELEASED_HERO_IDS, or it would be pushed twice.
 */
export function buildHeroAttrConf(): Record<string, HeroAttrConfRow> {
  const rows: Array<[number, HeroAttrConfRow]> = [];
  for (const line of enemyLines()) rows.push([line.id, { ...line.growth, hero_id: line.id }]);
  for (const hero of HEROES) rows.push([hero.id, { ...heroGrowth(hero.id, heroBase(hero)), hero_id: hero.id }]);
  for (const id of UNRELEASED_HERO_IDS) {
    // These ids have no roster entry, so the colour comes from the hundreds: 201 to 226 count as
    // colour 2 and 309 to 311 as colour 1. Their growth follows the plain colour base, without
    // shape or variation.
    const color = id < 300 ? 2 : 1;
    rows.push([id, { ...heroGrowth(id, COLOR_BASE[color]), hero_id: id }]);
  }
  // The groups were pushed one after another and their ids interleave, for instance hero 201 and
  // boss 1001 with chest 10001. The comparison subtracts, so ids sort as numbers.
  return rowsOf(rows.sort((a, b) => a[0] - b[0]));
}

// ---- level costs -----------------------------------------------------------------------------------

/** Levels come in runs of 12 and 13 levels of one price each: 1-12, 13-25, 26-37, 38-50 and so on. */
export function runOfLevel(level: number): number {
  // Levels count from 1 and runs from 0. Level 12 gives run 0, 13 gives 1, 26 gives 2, and 6000
  // gives 239 × 2 + 1 = 479.
  const pair = Math.floor((level - 1) / 25);
  const inPair = (level - 1) % 25;
  return pair * 2 + (inPair < 12 ? 0 : 1);
}

/** Run prices from the given start, then each run grown by the factor the rule gives. */
function runPrices(start: number[], count: number, grow: (run: number, prev: number) => number): number[] {
  const prices = [...start];
  while (prices.length < count) {
    const prev = prices[prices.length - 1];
    // The floor of prev + 1 makes every added run dearer than the last, even where rounding a
    // small growth would leave the price unchanged. prices.length is the index of the run being
    // added.
    prices.push(Math.max(prev + 1, grow(prices.length, prev)));
  }
  return prices;
}

/**
 * Runs are numbered from 0, so the count is the last index plus 1, or 480. Fewer prices would
 * leave the top levels without one.
 */
const RUNS = runOfLevel(TOP_LEVEL) + 1;

/** Hero level prices: rows 1 to 100 cost 5748 coins in all, so a level-101 reborn refunds that much. */
export function heroRunPrices(): number[] {
  // The eight start prices cover levels 1 to 100. Run 8 grows by 1.105, so 89 becomes 98, and the
  // factor then sinks towards 1.015 as the run number rises.
  return runPrices([17, 39, 48, 54, 62, 70, 79, 89], RUNS, (run, prev) =>
    Math.round(prev * (1.015 + 0.09 * Math.exp(-(run - 8) / 40))),
  );
}

/** Lord level prices: 5, 30, 88 ... 158 at levels 88-100, 300, 500, and 2318586 at level 2498. */
export function lordRunPrices(): number[] {
  const start = [5, 30, 88, 102, 116, 130, 144, 158, 300, 500];
  // Level 2498 lies in run 199, which spans levels 2488 to 2500, so that whole run costs the
  // anchor price.
  const anchorRun = runOfLevel(2498);
  const anchor = 2318586;
  return runPrices(start, RUNS, (run, prev) => {
    // A geometric curve from 500 at run 9 to the anchor at run 199, computed from the run number
    // and not from prev, so rounding errors don't build up. Run 10 comes to 523. Past the anchor,
    // each run adds 2 percent to the one before.
    if (run <= anchorRun) return Math.round(500 * (anchor / 500) ** ((run - 9) / (anchorRun - 9)));
    return Math.round(prev * 1.02);
  });
}

export function buildHeroLvSpend(): Record<string, HeroLvSpendRow> {
  const prices = heroRunPrices();
  // Prices are worked out once, and each level looks up its run: levels 1 to 12 cost 17 and level
  // 13 costs 39.
  return rowsOf(range(1, TOP_LEVEL).map((lv): [number, HeroLvSpendRow] => [lv, { lv_spend: prices[runOfLevel(lv)] }]));
}

export function buildLordLvConf(): Record<string, LordLvConfRow> {
  const prices = lordRunPrices();
  return rowsOf(range(1, TOP_LEVEL).map((lv): [number, LordLvConfRow] => [lv, { lv_spend: prices[runOfLevel(lv)] }]));
}

// ---- stages, stars, halos ----------------------------------------------------------------------------

export function buildHeroOrder(): Record<string, HeroOrderRow> {
  const rows: Array<[number | string, HeroOrderRow]> = STAGE_CAPS.map((cap, stage) => {
    // Stages compound: stage 2 gives 1.21 - 1 = 0.21. showcase multiplies by 1.1 ** 19 directly,
    // so a new rule here has to be carried over there.
    const ratio = round(1.1 ** stage - 1);
    return [stage, { hero_lv: cap, atk_ratio: ratio, hp_ratio: ratio, def_ratio: ratio, order_spend: HERO_STAGE_STONES[stage] }];
  });
  // An extra row of zeros under the string key -1, outside the stages that STAGE_CAPS covers.
  rows.push(['-1', { hero_lv: 0, atk_ratio: 0, hp_ratio: 0, def_ratio: 0, order_spend: 0 }]);
  return rowsOf(rows);
}

export function buildLordOrderConf(): Record<string, LordOrderConfRow> {
  const rows: Array<[number | string, LordOrderConfRow]> = STAGE_CAPS.map((cap, stage) => {
    // The lord's bonus is linear where the heroes' compounds: stage 19 gives 1.9 here, against
    // about 5.116 for a hero.
    const ratio = round(0.1 * stage);
    // Only stages 16, 17 and 18 carry a condition, with values 2, 3 and 4. Other stages get an
    // empty list.
    const conditions = stage >= 16 && stage <= 18 ? [{ type: 10, value: stage - 14 }] : [];
    return [stage, {
      lord_lv: cap, atk_ratio: ratio, hp_ratio: ratio, def_ratio: ratio, order_spend: LORD_STAGE_STONES[stage], conditions,
    }];
  });
  rows.push(['-1', { lord_lv: 0, atk_ratio: 0, hp_ratio: 0, def_ratio: 0, order_spend: 0, conditions: [] }]);
  return rowsOf(rows);
}

/** Star ratio: five stars of 0.1 each per band, bands starting 0.1, 0.9, 1.7, 2.5; then 3.3 up by 0.15. */
export function starRatio(star: number): number {
  if (star <= 20) {
    const band = Math.floor((star - 1) / 5);
    // Star 8 is in band 1 at offset 2, which gives 0.1 + 0.8 + 0.2 = 1.1. Stars must start at 1,
    // since 0 would fall into a negative band.
    return round(0.1 + band * 0.8 + ((star - 1) % 5) * 0.1);
  }
  return round(3.3 + (star - 21) * 0.15);
}

export function starClips(star: number): number {
  return star <= 5 ? 8 : star <= 10 ? 40 : star <= 15 ? 80 : star <= 20 ? 200 : 400;
}

export function buildHeroStarExt(): Record<string, HeroStarExtRow> {
  return rowsOf(range(1, 30).map((star): [number, HeroStarExtRow] => {
    const r = starRatio(star);
    return [star, { atk_ratio: r, hp_ratio: r, def_ratio: r, cost_clip_num: starClips(star) }];
  }));
}

/**
 * One row per colour, with star n at index n - 1. The clip price is multiplied by the colour, so
 * star 1 costs 24 at colour 3, but the pack price is half the plain price for every colour.
 */
export function buildHeroStarSpend(): Record<string, HeroStarSpendRow> {
  return rowsOf(range(1, 4).map((color): [number, HeroStarSpendRow] => [color, {
    star_spend: range(1, 30).map((star) => starClips(star) * color),
    star_spend_pack: { items: range(1, 30).map((star) => Math.ceil(starClips(star) / 2)) },
  }]));
}

export function buildHeroHaloConf(): Record<string, HeroHaloConfRow> {
  const titles: Record<number, [string, string]> = { 1: ['魏国', '魏国'], 2: ['蜀国', '蜀国'], 3: ['吴国', '吴国'], 4: ['群雄', '群雄'] };
  const rows: Array<[number, HeroHaloConfRow]> = [];
  for (const club of [1, 2, 3, 4]) {
    const [title, word] = titles[club];
    for (const [limit, value] of [[4, 0.15], [3, 0.1]]) {
      // Keys follow push order, with limit 4 before limit 3 in each club: club 1 gets 1 and 2, and
      // club 4 gets 7 and 8. Changing either loop's order renumbers the halos.
      const key = rows.length + 1;
      rows.push([key, {
        club, color: 3, limit, attrs: [{ hp_ratio: value }, { atk_ratio: value }], name: `【${title}光环】`,
        des: `上阵${limit}名${word}红将`, key_id: key,
      }]);
    }
  }
  return rowsOf(rows);
}

export function buildSkinConf(): Record<string, SkinConfRow> {
  const rows: Array<[number, SkinConfRow]> = [];
  for (const hero of HEROES) {
    heroSkins(hero).forEach((skinId, i) => {
      // Everything scales with the position i. The default skin, at 0, has no attributes, no book
      // points and isBook 0; the third has 10 points and 0.04 on attack and HP.
      rows.push([skinId, {
        color: hero.color + i, isBook: i === 0 ? 0 : 1, bookPoint: i * 5, heroId: hero.id, skinId, attrOrder: i + 1,
        attrs: i === 0 ? [] : [{ type: 'atk_ratio', value: 0.02 * i }, { type: 'hp_ratio', value: 0.02 * i }],
        skinUnlockDesc: i === 0 ? '默认皮肤' : `皮肤商店兑换${hero.name}皮肤`,
      }]);
    });
  }
  return rowsOf(rows);
}

// ---- the lord --------------------------------------------------------------------------------------

export function buildLordConf(): Record<string, LordConfRow> {
  return { 1: { name: '主公', type: 1, normal: 6666, passives: [], atk: 9, def: 10, hp: 45, clk: 7 } };
}

export function buildLordAttrConf(): Record<string, LordAttrConfRow> {
  return { 1: { atk: 2.22, def: 2.5, hp: 20, clk: 3.88, hero_id: 1 } };
}

// ---- the book showcase -------------------------------------------------------------------------------

/** Showcase stats of a hero fully grown: level 6000, star 30, stage 19. */
export function showcase(hero: Hero): Stats & { zhanli: number } {
  // Recomputes base and growth through the same functions as the tables, so the book agrees with
  // RoleModel and HeroAttrConf.
  const base = heroBase(hero);
  const growth = heroGrowth(hero.id, base);
  // Star and stage bonuses multiply: 1 + 4.65 for star 30, times 1.1 ** 19, is about 34.6.
  const ratio = (1 + starRatio(30)) * 1.1 ** 19;
  // The base already counts as level 1, so growth applies 5999 times. Speed is left out of the
  // ratio: hero 101 ends at 12 + 0.5186544 × 5999, rounded to 3123.
  const grown = (k: keyof Stats) => Math.round((base[k] + growth[k] * (TOP_LEVEL - 1)) * (k === 'spd' ? 1 : ratio));
  const stats = { atk: grown('atk'), def: grown('def'), hp: grown('hp'), spd: grown('spd') };
  return { ...stats, zhanli: Math.round(stats.atk + 0.21 * stats.hp + 0.74 * stats.def + stats.spd) };
}

/**
 * The star and stage written here are literals that must match those inside showcase.
 * EQUIPMENT_BUILDERS registers this function, which is why HERO_BUILDERS doesn't list it.
 */
export function buildBookConf(): Record<string, BookConfRow> {
  return rowsOf(HEROES.map((hero): [number, BookConfRow] => {
    const s = showcase(hero);
    return [hero.id, {
      name: hero.name, nickName: hero.nick, level: TOP_LEVEL, star: 30, stage: 19, atk: s.atk, def: s.def, hp: s.hp,
      spd: s.spd, zhanli: s.zhanli, tujian: Array(31).fill(hero.color),
    }];
  }));
}

export const HERO_BUILDERS = {
  RoleModel: buildRoleModel,
  HeroAttrConf: buildHeroAttrConf,
  HeroLvSpend: buildHeroLvSpend,
  HeroOrder: buildHeroOrder,
  HeroStarExt: buildHeroStarExt,
  HeroStarSpend: buildHeroStarSpend,
  HeroHaloConf: buildHeroHaloConf,
  SkinConf: buildSkinConf,
  LordConf: buildLordConf,
  LordAttrConf: buildLordAttrConf,
  LordLvConf: buildLordLvConf,
  LordOrderConf: buildLordOrderConf,
};

export { CLUB_NAMES, COLOR_NAMES };
