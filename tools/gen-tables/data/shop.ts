/** Tables of recharge, shops, chests and time-limited events. */
import type { TableReward } from '../../../src/core/table/TableShapes';
import type {
  BlackMarketConfRow, BlackMarketRefreshConfRow, BoxConfRow, BoxStageConfRow, DuanWuDuiHuanConfRow,
  DuanWuLeiChongConfRow, DuanWuXianGouConfRow, GoldBuyConfRow, GoldShopConfRow, VipBenefitConfRow, VipConfRow,
  WeekBaoXiangConfRow, WeekBaoXiangShangChengConfRow, WeekHeiShiConfRow, WeekZhaoMuConfRow,
  WeekZhaoMuShangChengConfRow,
} from '../../../src/core/table/rows';
import { range, reward, rowsOf } from './util';

/** "key count, key count" → reward list. */
export function rewards(text: string): TableReward[] {
  // Without this guard a blank string would not give an empty list: ''.split(',') returns one
  // empty part, which would become a reward with an empty key and a count of NaN. A trailing comma
  // in a non-blank string still has that effect, so lists must not end with one.
  if (!text.trim()) return [];
  // Order is kept, so 'huoba_lv1 2, huoba_lv2 1' becomes huoba_lv1 with 2, then huoba_lv2 with 1.
  return text.split(',').map((part) => {
    // The trim matters because parts after the first begin with the space that follows the comma;
    // splitting untrimmed text would put an empty string in key and the item id in value.
    const [key, value] = part.trim().split(/\s+/);
    return reward(key, Number(value));
  });
}

// ---- VIP and gold packs ------------------------------------------------------------------------------

const BENEFIT_KEYS = ['coin_get', 'coin_income', 'atk', 'zs', 'hp', 'js', 'friend_num', 'market_refresh'];

// [price, gold1, gold2, rewards, coin_get, coin_income, atk, zs, hp, js, friend_num, market_refresh]
type VipLine = [number, number, number, string, number, number, number | null, number | null, number | null, number | null, number, number];
/**
 * Prices rise from row to row and the position sets the level, so a row inserted in the middle
 * renumbers every level after it. In each row gold2 is ten times gold1 plus 8, as in 28 and 288.
 * The last eight columns must stay in the order of BENEFIT_KEYS, because they are matched by index
 * only.
 */
const VIP: VipLine[] = [
  [6, 28, 288, 'huoba_lv1 2, huoba_lv2 1', 3, 0.05, null, null, null, null, 3, 1],
  [36, 68, 688, 'libao_coin 2, huoba_lv2 1', 6, 0.1, null, null, null, null, 6, 1],
  [106, 98, 988, 'libao_coin 5, huoba_lv2 2', 9, 0.15, null, null, null, null, 9, 2],
  [256, 188, 1888, 'libao_coin 10, libao_wujiang_hong2 8', 12, 0.2, 100, 0.01, 1000, 0.01, 12, 2],
  [506, 288, 2888, 'libao_coin 20, libao_wujiang_hong2 8', 15, 0.25, 200, 0.02, 2000, 0.02, 15, 3],
  [906, 388, 3888, 'libao_coin 30, libao_wujiang_hong2 20', 20, 0.3, 350, 0.03, 3500, 0.03, 20, 3],
  [1506, 488, 4888, 'libao_coin 30, libao_wujiang_hong2 20', 25, 0.35, 400, 0.04, 4000, 0.04, 25, 4],
  [2406, 588, 5888, 'libao_coin 30, libao_wujiang_hong2 20', 30, 0.4, 450, 0.05, 4500, 0.05, 30, 4],
  [3606, 688, 6888, 'libao_coin 30, libao_wujiang_hong2 20', 35, 0.45, 500, 0.06, 5000, 0.06, 35, 5],
  [5406, 788, 7888, 'libao_coin 40, libao_wujiang_hong2 40', 40, 0.5, 550, 0.07, 5500, 0.07, 40, 5],
  [8206, 888, 8888, 'libao_coin 50, libao_wujiang_hong2 40', 45, 0.55, 600, 0.08, 6000, 0.08, 45, 6],
  [12206, 988, 9888, 'libao_coin 50, libao_wujiang_hong2 80', 50, 0.6, 650, 0.09, 6500, 0.09, 50, 6],
  [17706, 1088, 10888, 'zhaomuling 50, libao_wujiang_hong2 80', 55, 0.65, 700, 0.1, 7000, 0.1, 55, 7],
  [25706, 1188, 11888, 'zhaomuling 50, libao_wujiang_hong2 80', 60, 0.7, 750, 0.11, 7500, 0.11, 60, 7],
  [43706, 1288, 12888, 'zhaomuling 50, libao_wujiang_hong2 80', 65, 0.75, 800, 0.12, 8000, 0.12, 65, 8],
  [79706, 1388, 13888, 'zhaomuling 50, libao_wujiang_hong2 80', 70, 0.8, 850, 0.13, 8500, 0.13, 70, 8],
  [133706, 1488, 14888, 'zhaomuling 50, libao_wujiang_hong2 200', 75, 0.85, 900, 0.14, 9000, 0.14, 75, 9],
  [205706, 1588, 15888, 'zhaomuling 50, libao_wujiang_hong2 200', 80, 0.9, 950, 0.15, 9500, 0.15, 80, 10],
];

/**
 * Turns each VIP line into a row whose key and key_id are both its position plus one, so levels
 * run from 1 to 18. The pack string goes through rewards(), while the benefit columns are paired
 * with their names here.
 */
export function buildVipConf(): Record<string, VipConfRow> {
  return rowsOf(VIP.map((line, i): [number, VipConfRow] => {
    // The rest element collects the eight benefit columns, so benefits[0] is coin_get and
    // benefits[7] is market_refresh. A new column placed before them would shift every pairing.
    const [price, gold1, gold2, pack, ...benefits] = line;
    // A null benefit yields an empty array, which flatMap drops, so the row has no entry for it
    // instead of a zero. Level 1 ends up with four entries (coin_get 3, coin_income 0.05,
    // friend_num 3, market_refresh 1), while level 4 and above have all eight.
    const vip_benefit = BENEFIT_KEYS.flatMap((key, k) => (benefits[k] === null ? [] : [reward(key, benefits[k] as number)]));
    return [i + 1, { price, gold2, gold1, vip_rewards: rewards(pack), vip_benefit, key_id: i + 1 }];
  }));
}

/**
 * A single row under key 1 that holds a label for each of the eight keys in BENEFIT_KEYS. A
 * benefit key that is added or renamed there needs the same change here to keep its label.
 */
export function buildVipBenefitConf(): Record<string, VipBenefitConfRow> {
  return {
    1: {
      coin_get: '获得金币可购买次数', coin_income: '主线金币及挂机收益', atk: '上阵武将攻击属性', zs: '上阵武将造成的伤害',
      hp: '上阵武将生命', js: '上阵武将受到的伤害减少', friend_num: '可添加好友数', market_refresh: '金砖商店刷新次数',
    },
  };
}

export function buildGoldShopConf(): Record<string, GoldShopConfRow> {
  // Each pair is the price and the extra gold given on top of the base amount.
  const lines: Array<[number, number]> = [[6, 10], [30, 40], [68, 140], [128, 380], [328, 1340], [648, 3600]];
  // Base gold is derived at ten per unit of price, so only the bonus is written by hand: price 6
  // gives gold 60 and give_gold 10, and price 648 gives 6480 and 3600.
  return rowsOf(lines.map(([price, give], i): [number, GoldShopConfRow] => [i + 1, {
    price, gold: price * 10, give_gold: give, key_id: i + 1,
  }]));
}

/** The items the buy pop-up sells, with their gold prices, as an older sheet listed them. */
export function buildGoldBuyConf(): Record<string, GoldBuyConfRow> {
  const lines: Array<[string, number]> = [
    ['jingtie', 1], ['jinjieshi', 2], ['zhaomuling', 300], ['huoba_lv1', 50], ['huoba_lv2', 200], ['huoba_lv3', 500],
    ['xiaoyugan', 20], ['yugan_lv1', 200], ['yugan_lv2', 600],
  ];
  // Keys follow list order from 1, and these rows carry no key_id of their own.
  return rowsOf(lines.map(([item_name, gold], i): [number, GoldBuyConfRow] => [i + 1, { item_name, gold }]));
}

// ---- black market --------------------------------------------------------------------------------

/** Discounts in tenths with their weights; the server draws from them. */
const DISCOUNTS = [{ key: 5, value: 10 }, { key: 7, value: 20 }, { key: 8, value: 30 }, { key: 9, value: 25 }, { key: 10, value: 15 }];

export function buildBlackMarketConf(): Record<string, BlackMarketConfRow> {
  // Columns are the gold price, one good in the "key count" form, and isOpen. The first nine rows
  // have isOpen 1 and the last six have 0; the closed rows are still written to the table and
  // still take up keys.
  const lines: Array<[number, string, number]> = [
    [250, 'box_lv2 2', 1], [375, 'box_lv3 1', 1], [625, 'box_lv4 1', 1], [300, 'jinjieshi 200', 1],
    [200, 'jingtie 300', 1], [2500, 'zhaomuling 10', 1], [400, 'libao_wujiang_hong1 2', 1],
    [300, 'libao_wujiang_cheng1 5', 1], [200, 'libao_wujiang_zi1 10', 1],
    [1000, 'box_lv5 1', 0], [2500, 'libao_wujiang_hong2 5', 0], [300, 'huoba_lv2 1', 0], [1600, 'yugan_lv2 3', 0],
    [500, 'huoba_lv3 1', 0], [800, 'yugan_lv1 4', 0],
  ];
  // Only the first parsed reward is kept, so a second good in the string would be dropped
  // silently. Each discount entry is copied so that the rows do not share objects, and changing
  // one row's list leaves the others and DISCOUNTS as they were.
  return rowsOf(lines.map(([gold, good, isOpen], i): [number, BlackMarketConfRow] => [i + 1, {
    reward: rewards(good)[0], gold, isOpen, discount: DISCOUNTS.map((d) => ({ ...d })), key_id: i + 1,
  }]));
}

export function buildBlackMarketRefreshConf(): Record<string, BlackMarketRefreshConfRow> {
  // Keys start at 0 here, not at 1, because the row number is the count n itself. Row 0 costs
  // nothing and every later row costs 100 gold.
  return rowsOf(range(0, 19).map((n): [number, BlackMarketRefreshConfRow] => [n, { gold: n === 0 ? 0 : 100, key_id: n }]));
}

// ---- chests --------------------------------------------------------------------------------------

const CHEST_ODDS: Array<[string, string, number, string, Array<[string, number, number]>]> = [
  ['木质宝箱', 'baoxiang_qingtong', 1, '<color=#ffffff>铜钱、紫石、进阶石，</color><color=#a335ee>1%几率获得紫将碎片</color>', [
    ['coin', 0.6, 2000], ['jingtie', 0.25, 20], ['jinjieshi', 0.14, 10], ['libao_wujiang_zi1', 0.01, 1]]],
  ['青铜宝箱', 'baoxiang_baiyin', 10, '<color=#ffffff>紫石、进阶石，</color><color=#ff8000>5%几率获得橙将碎片</color>', [
    ['jingtie', 0.5, 100], ['jinjieshi', 0.45, 50], ['libao_wujiang_cheng1', 0.05, 1]]],
  ['黄金宝箱', 'baoxiang_huangjin', 20, '<color=#ffffff>进阶石、招募令，</color><color=#ff8000>10%几率获得橙将碎片</color>', [
    ['jinjieshi', 0.6, 150], ['zhaomuling', 0.3, 1], ['libao_wujiang_cheng1', 0.1, 2]]],
  ['铂金宝箱', 'baoxiang_bojin', 50, '<color=#ffffff>招募令、橙将碎片，</color><color=#ff3434>10%几率获得红将碎片</color>', [
    ['zhaomuling', 0.5, 2], ['libao_wujiang_cheng1', 0.4, 3], ['libao_wujiang_hong1', 0.1, 1]]],
  ['钻石宝箱', 'baoxiang_zuanshi', 0, '<color=#ffffff>招募令、</color><color=#ff3434>30%几率获得红将碎片</color>', [
    ['zhaomuling', 0.7, 5], ['libao_wujiang_hong1', 0.3, 3]]],
];

/**
 * The chances (gl) of each chest add up to 1, for example 0.6 + 0.25 + 0.14 + 0.01 for the first.
 * The percentage in the coloured description is typed separately, so a changed chance for the hero
 * shards must be changed in the text too.
 */
export function buildBoxConf(): Record<string, BoxConfRow> {
  // The odds list is wrapped in one more array, so rewards holds a single group and readers must
  // go through rewards[0] to reach the outcomes.
  return rowsOf(CHEST_ODDS.map(([name, img, score, des, odds], i): [number, BoxConfRow] => [i + 1, {
    name, des, score, img_path: img, rewards: [odds.map(([outcome, gl, val]) => ({ name: outcome, gl, val }))],
  }]));
}

export function buildBoxStageConf(): Record<string, BoxStageConfRow> {
  // The limits are neither sorted nor unique: 70 and 50 come after 100, and 100 appears twice.
  // Rows are therefore identified by position, not by limit, and sorting them would change their
  // keys.
  const lines: Array<[number, string, string]> = [
    [10, '青铜宝箱', 'baiyin'], [20, '青铜宝箱', 'baiyin'], [30, '黄金宝箱', 'huangjin'], [40, '铂金宝箱', 'bojin'],
    [80, '铂金宝箱', 'bojin'], [100, '铂金宝箱', 'bojin'], [70, '黄金宝箱', 'huangjin'], [50, '铂金宝箱', 'bojin'],
    [100, '钻石宝箱', 'zuanshi'],
  ];
  return rowsOf(lines.map(([limit, des, icon], i): [number, BoxStageConfRow] => {
    // The icon word completes the path, so 'baiyin' gives res/icons/items/baoxiang_baiyin. Both
    // path fields receive this same image.
    const path = `res/icons/items/baoxiang_${icon}`;
    return [i + 1, { limit, des, path_liang: path, path_an: path, key_id: i + 1 }];
  }));
}

// ---- weekly events -------------------------------------------------------------------------------

function milestones(points: number[], description: string, lines: string[]): Record<string, WeekBaoXiangConfRow> {
  // Rows of all rounds go into one flat list, and its length supplies the next key.
  const rows: Array<[number, WeekBaoXiangConfRow]> = [];
  for (const round of [1, 2, 3, 4]) {
    // Keys keep counting across rounds: with five points, round 1 takes keys 1 to 5, round 2
    // starts at 6, and round 4 ends at 20. The points and lines arrays are matched by index, so
    // they need equal lengths; a missing line would make rewards() throw on undefined.
    points.forEach((p, i) => rows.push([rows.length + 1, { value: round, points: p, description, rewards: rewards(lines[i]) }]));
  }
  return rowsOf(rows);
}

export function buildWeekBaoXiangConf(): Record<string, WeekBaoXiangConfRow> {
  // The {0} slot is stored as it stands, identical in every row; the number for it is in the row's
  // points field.
  return milestones([1000, 2000, 4000, 6000, 8000], '宝箱开启获得{0}积分', [
    'gold 500, box_lv2 10, libao_wujiang_hong1 10', 'gold 1000, box_lv2 10, libao_wujiang_hong1 20',
    'gold 1500, box_lv2 10, libao_wujiang_hong1 40', 'gold 2000, box_lv2 10, libao_wujiang_hong1 80',
    'gold 2500, box_lv2 10, libao_wujiang_hong2 80, zhenzhu 8',
  ]);
}

export function buildWeekZhaoMuConf(): Record<string, WeekZhaoMuConfRow> {
  // Shares the milestone builder with the chest event, so points here holds a number of recruits,
  // from 50 to 400, repeated for each of the four rounds.
  return milestones([50, 100, 200, 300, 400], '招募达到{0}次', [
    'zhaomuling 10, box_lv1 10, libao_wujiang_hong1 10', 'zhaomuling 10, box_lv2 10, libao_wujiang_hong1 20',
    'zhaomuling 10, box_lv3 10, libao_wujiang_hong1 40', 'zhaomuling 10, box_lv4 10, libao_wujiang_hong1 80',
    'zhaomuling 10, box_lv5 10, libao_wujiang_hong2 80, zhenzhu 8',
  ]);
}

/**
 * Name, price, purchase limit and reward list, in that order; price and limit are both plain
 * numbers, so the compiler will not notice if they are swapped.
 */
type GiftLine = [string, number, number, string];
/**
 * Serves three weekly shops, although the return type names only one of them; this compiles as
 * long as the row types have matching fields. A field added to one shop's row type would need its
 * own builder.
 */
function gifts(lines: GiftLine[]): Record<string, WeekHeiShiConfRow> {
  return rowsOf(lines.map(([name, price, limit, list], i): [number, WeekHeiShiConfRow] => [i + 1, {
    name, price, limit, rewards: rewards(list),
  }]));
}

export function buildWeekHeiShiConf(): Record<string, WeekHeiShiConfRow> {
  return gifts([
    ['黑市福利', 0, 1, 'gold 500'],
    ['黑市见面礼', 600, 1, 'zhaomuling 5, jingtie 1000'],
    ['黑市惊喜礼', 1200, 1, 'zhaomuling 10, jinjieshi 2000'],
    ['初级黑市礼', 2500, 1, 'jinjieshi 5000'],
    ['中级黑市礼', 5000, 1, 'box_lv1 10, box_lv2 10, box_lv3 10, box_lv4 10'],
    ['高级黑市礼', 8000, 1, 'zhaomuling 40, libao_wujiang_hong1 50'],
    ['特级黑市礼', 20000, 4, 'zhenzhu 2, libao_wujiang_hong1 150, libao_wujiang_hong2 40'],
    ['黑市强化礼', 8000, 1, 'coin 10888888, jingtie 3000, jinjieshi 6000'],
    ['黑市寻宝礼', 12000, 1, 'yugan_lv1 30, yugan_lv2 30'],
    ['黑市武将礼', 15000, 1, 'libao_wujiang_zi1 100, libao_wujiang_cheng1 100, libao_wujiang_hong1 100'],
  ]);
}

export function buildWeekBaoXiangShangChengConf(): Record<string, WeekBaoXiangShangChengConfRow> {
  // From the second row on, the gold in the pack is twenty times the price, as with 30 and 600 or
  // 648 and 12960. It is typed by hand, so a new price does not update it.
  return gifts([
    ['福利宝箱', 0, 1, 'box_lv2 10'],
    ['超值宝箱', 30, 1, 'gold 600, box_lv4 2'],
    ['初级宝箱', 68, 2, 'gold 1360, box_lv4 4'],
    ['中级宝箱', 128, 2, 'gold 2560, box_lv4 8'],
    ['高级宝箱', 328, 5, 'gold 6560, box_lv4 20'],
    ['特级宝箱', 648, 10, 'gold 12960, box_lv4 40'],
  ]);
}

export function buildWeekZhaoMuShangChengConf(): Record<string, WeekZhaoMuShangChengConfRow> {
  return gifts([
    ['福利招募', 0, 1, 'zhaomuling 10'],
    ['超值招募', 30, 5, 'gold 600, zhaomuling 10'],
    ['初级招募', 68, 2, 'gold 1360, zhaomuling 20'],
    ['中级招募', 128, 2, 'gold 2560, zhaomuling 40'],
    ['高级招募', 328, 5, 'gold 6560, zhaomuling 100'],
    ['特级招募', 648, 10, 'gold 12960, zhaomuling 200'],
  ]);
}

// ---- the festival --------------------------------------------------------------------------------

export function buildDuanWuXianGouConf(): Record<string, DuanWuXianGouConfRow> {
  const lines: GiftLine[] = [
    ['端午福利', 0, 1, 'gold 100, zongzi_lv1 5, zongzi_lv2 3'],
    ['必买粽叶箱', 30, 1, 'gold 300, zongzi_lv2 3, zongzi_lv3 1'],
    ['超值粽米箱', 128, 3, 'gold 1280, zongzi_lv2 8, zongzi_lv3 1'],
    ['激流龙舟箱', 198, 3, 'gold 1980, libao_wujiang_hong1 25, zongzi_lv3 2'],
    ['端午安康箱', 328, 5, 'gold 1980, libao_wujiang_hong2 50, zongzi_lv3 3'],
    ['粽香四溢箱', 648, 99, 'gold 6480, zongzi_lv3 5'],
  ];
  // This cannot go through gifts(), because the row type here names the list reward, not rewards.
  return rowsOf(lines.map(([name, price, limit, list], i): [number, DuanWuXianGouConfRow] => [i + 1, {
    name, price, limit, reward: rewards(list),
  }]));
}

export function buildDuanWuLeiChongConf(): Record<string, DuanWuLeiChongConfRow> {
  const amounts = [100, 200, 500, 1000, 2000, 5000, 10000, 15000, 20000, 30000, 40000, 50000];
  // Paired with amounts by index, twelve entries each: the fifth row gives 5 tokens at 2000 and
  // the tenth gives 15 at 30000. Add or remove entries in both arrays together.
  const tokens = [1, 1, 2, 3, 5, 10, 10, 10, 10, 15, 20, 30];
  return rowsOf(amounts.map((amount, i): [number, DuanWuLeiChongConfRow] => [i + 1, {
    amount, reward: [reward('zongzi_lv3', tokens[i])],
  }]));
}

export function buildDuanWuDuiHuanConf(): Record<string, DuanWuDuiHuanConfRow> {
  // Columns are price, limit, id, count and tp. The ids '41' and '42' are strings with tp 'qi',
  // while the other goods have tp 'item', so an id has to be read together with its tp.
  const lines: Array<[number, number, string, number, string]> = [
    [150, 5, '41', 1, 'qi'], [150, 5, '42', 1, 'qi'], [50, 5, 'libao_wujiang_hong2', 100, 'item'],
    [50, 5, 'yugan_lv2', 88, 'item'], [20, 3, 'zhaomuling', 88, 'item'], [10, 3, 'libao_gold', 8, 'item'],
    [5, 1, 'libao_jinjieshi', 8, 'item'], [1, 99, 'jinjieshi', 50, 'item'],
  ];
  // Goods are built directly instead of through rewards(), since each entry also needs tp; the
  // list always holds exactly one entry.
  return rowsOf(lines.map(([price, limit, id, count, tp], i): [number, DuanWuDuiHuanConfRow] => [i + 1, {
    price, limit, goods: [{ id, count, tp }],
  }]));
}

/**
 * Maps each table name to its builder. The functions are stored uncalled and take no arguments, so
 * a caller can loop over the map and build every table the same way. A new builder in this module
 * is reached through this map only once it has an entry here.
 */
export const SHOP_BUILDERS = {
  VipConf: buildVipConf,
  VipBenefitConf: buildVipBenefitConf,
  GoldShopConf: buildGoldShopConf,
  GoldBuyConf: buildGoldBuyConf,
  BlackMarketConf: buildBlackMarketConf,
  BlackMarketRefreshConf: buildBlackMarketRefreshConf,
  BoxConf: buildBoxConf,
  BoxStageConf: buildBoxStageConf,
  WeekBaoXiangConf: buildWeekBaoXiangConf,
  WeekBaoXiangShangChengConf: buildWeekBaoXiangShangChengConf,
  WeekHeiShiConf: buildWeekHeiShiConf,
  WeekZhaoMuConf: buildWeekZhaoMuConf,
  WeekZhaoMuShangChengConf: buildWeekZhaoMuShangChengConf,
  DuanWuDuiHuanConf: buildDuanWuDuiHuanConf,
  DuanWuLeiChongConf: buildDuanWuLeiChongConf,
  DuanWuXianGouConf: buildDuanWuXianGouConf,
};
