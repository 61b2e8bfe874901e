/** Tables of the core, items, idle rewards and booster. */
import type {
  AutoConfRow, GetFromConfRow, GuaJiDengJiConfRow, GuaJiJinBiConfRow, GuaJiShiChangConfRow, GuaJiWuPinConfRow,
  ItemConfRow, LiBaoConfRow, ModuleConfRow,
} from '../../../src/core/table/rows';
import { CLUB_NAMES, COLOR_NAMES, HEROES, ORANGE_PACK_HEROES } from './roster';
import { range, reward, rowsOf } from './util';

/** Item id of the arena ticket. */
export const ARENA_TICKET = 'jingjiquan';

// Modules: [id, name, des, stage]; stage null for a row without condition.
const MODULES: Array<[number, string, string, number | null]> = [
  [1, '挂机收益', '挂机摸摸鱼，资源滚滚来', 26],
  [2, '快速挂机', '立即获得两小时挂机收益', 36],
  [3, '关卡跳过', '一键跳过已通关的关卡', 81],
  [4, '新手引导', '新手引导', null],
  [1001, '武将', '武将', 1],
  [1002, '装备', '装备', 1],
  [1003, '仓库', '仓库', 1],
  [1004, '阵容', '阵容', 1],
  [1005, '图鉴', '武将图鉴', 1],
  [1008, '招募武将', '招募武将', 1],
  [1009, '邮件', '邮件', 1],
  [1010, '自动点击', '自动点击', 11],
  [1011, '排行榜', '排行榜', 16],
  [1012, '金市', '资源集散批发地，买不了吃亏上不了当！', 61],
  [1013, '主公', '主公', 1],
  [1014, '好友', '互帮互助，金币自由', 31],
  [2000, '充值', '充值', 1],
  [2001, '首充', '首充好礼', 1],
  [2006, '尊享特权', '尊享特权', 21],
  [2007, '成长基金', '成长基金', 51],
  [2008, '每日特惠', '每日特惠', 1],
  [2009, '限购商店', '限购商店', 31],
  [2010, '钻石商店', '钻石商店', 8],
  [3000, '俱乐部', '俱乐部', 151],
  [3002, '俱乐部商店', '俱乐部商店', 151],
  [3003, '俱乐部副本', '俱乐部副本', 201],
  [4001, '七天奖励', '七天奖励', 41],
  [4002, '每日签到', '每日签到', 1],
  [4003, '累计充值', '累计充值', 1],
  [5001, '摇钱树', '点石成金', 101],
  [6001, '分享', '分享游戏给好友', 1],
  [7001, '设置', '设置', 1],
  [8001, '每日任务', '动动手指，资源拿来！', 11],
  [9001, '成就', '成就', 11],
  [9002, '活跃度', '活跃度', 11],
  [10001, '竞技场', '与其他主公一较高下', 401],
  [10002, '副本', '副本', 51],
  [10003, '竞技场商店', '竞技场商店', 401],
  [10004, '世界Boss', '挑战世界Boss，赢取丰厚奖励', 201],
  [10005, '盐罐', '收获盐罐', 121],
  [10006, '爬塔', '通关400关解锁', 401],
  [10007, '限时招募', '限时招募', 41],
  [10008, '限时宝箱', '限时宝箱', 21],
  [10009, '限时黑市', '限时黑市', 61],
  [10010, '端午活动', '端午活动', 31],
  [10011, '客厅', '客厅', 101],
  [10012, '秘卷垂钓', '秘卷垂钓', 101],
  [10013, '神器', '神器', 101],
  [10014, '神器图鉴', '神器图鉴', 101],
  [10015, '武将升星', '武将升星', 1],
  [10016, '武将进阶', '武将进阶', 1],
  [10017, '武将重生', '武将重生', 1],
  [10018, '装备进阶', '装备进阶', 1],
  [10019, '一键升级', '一键升级装备', 11],
  [10020, '一键重生', '一键重生装备', 11],
  [10021, '主公进阶', '主公进阶', 21],
  [10022, '阵容光环', '阵容光环', 31],
  [10023, '邀请好友', '邀请好友', 1],
  [10024, '福利', '福利', 1],
  [10025, '限时活动', '限时活动', 21],
  [10026, '公告', '公告', 1],
  [10027, '客服', '客服', 1],
  [10028, '兑换码', '兑换码', 1],
  [10030, '联赛', '联赛', 601],
  [10031, '联赛商店', '联赛商店', 601],
  [10032, '皮肤', '皮肤', 301],
  [10033, '皮肤商店', '皮肤商店', 301],
  [10034, '梦魇副本', '梦魇副本', 301],
  [10035, '扫荡', '扫荡', 81],
  [10036, '白玉工坊', '白玉工坊', 251],
  [10037, '彩玉工坊', '彩玉工坊', 351],
  [10038, '技能升级', '技能升级', 151],
  [10039, '助威', '助威', 401],
  [10040, '助威商店', '助威商店', 401],
  [10041, '聚宝鼎', '聚宝鼎', 121],
  [10042, '神灯', '神灯', 181],
  [10043, '金砖直购', '不差金砖你就来！', 1],
  [10045, '首领挑战', '首领挑战', 231],
  [10046, '知识宝库', '知识宝库', 26],
  [10047, '皮肤兑换', '皮肤兑换', 301],
  [10048, '七日狂欢', '七日狂欢', 4001],
  [10049, '每周特惠', '每周特惠', 31],
  [10050, '每月特惠', '每月特惠', 31],
  [10051, '排行奖励', '排行奖励', 16],
  [10052, '跨服排行', '跨服排行', 501],
  [10053, '七日任务', '七日任务', 4001],
];

/**
 * Turns the MODULES tuples into rows keyed by module id. A null stage gives an empty condition
 * list, as for module 4, while any number gives exactly one condition, so 26 becomes a type 1
 * condition with value 26.
 */
export function buildModuleConf(): Record<string, ModuleConfRow> {
  return rowsOf(
    MODULES.map(([id, name, des, stage]): [number, ModuleConfRow] => {
      // Two modules unlock from a seven-day goal (type 2) rather than from a campaign stage.
      const type = id === 10048 || id === 10053 ? 2 : 1;
      // The hide, unlock_show, platform and check_switch values are the same for every module. A
      // module that must differ needs a new tuple column or a test on its id, as type and
      // audit_platform have.
      return [id, {
        name, des, condition: stage === null ? [] : [{ type, value: stage }], hide: 0, unlock_show: 1,
        platform: 11111111, audit_platform: id === 6001 ? 11111110 : 11111111, check_switch: null, key_id: id,
      }];
    }),
  );
}

// Text items: [id, name, des, item_type, btn_type, color, show_rp | null, price | null, icon].
type ItemLine = [string, string, string, number, number, number, number | null, number | null, string];
/**
 * Tuple positions matter, since buildItemConf unpacks them by order. A null in show_rp or price
 * leaves that field out of the row altogether, and a price is counted in gold. buildGetFromConf
 * also reads names and descriptions from here.
 */
const TEXT_ITEMS: ItemLine[] = [
  ['coin', '铜钱', '最常用的货币，可用于升级武将和主公', 4, 2, 1, 0, null, 'tubiao_tongqian'],
  ['gold', '元宝', '珍贵的货币，可在商店中购买各种道具', 4, 1, 4, 0, null, 'tubiao_zuanshi'],
  ['box_lv1', '木质宝箱', '开启可获得随机奖励，增加1点宝箱积分', 4, 1, 2, 0, null, 'baoxiang_qingtong'],
  ['box_lv2', '青铜宝箱', '开启可获得随机奖励，增加10点宝箱积分', 4, 1, 3, 0, null, 'baoxiang_baiyin'],
  ['box_lv3', '黄金宝箱', '开启可获得随机奖励，增加20点宝箱积分', 4, 1, 4, 0, null, 'baoxiang_huangjin'],
  ['box_lv4', '铂金宝箱', '开启可获得随机奖励，增加50点宝箱积分', 4, 1, 5, 0, null, 'baoxiang_bojin'],
  ['box_lv5', '钻石宝箱', '开启可获得大量珍贵奖励', 4, 1, 6, 0, null, 'baoxiang_zuanshi'],
  ['jingtie', '紫石', '用于升级装备', 2, 2, 2, 0, 1, 'xiaohao_yuntie'],
  ['jinjieshi', '进阶石', '用于武将和主公进阶', 2, 2, 3, 0, 2, 'xiaohao_tianmingshi'],
  ['zhaomuling', '招募令', '用于招募武将', 2, 2, 4, 0, 300, 'xiaohao_zhaomuling'],
  ['nengliang', '能量', '挑战副本消耗的能量', 4, 1, 1, 0, null, 'libao_nengliang'],
  ['huoba_lv1', '木机关人', '使用后自动点击10分钟，游戏速度提升至1.5倍', 2, 1, 1, 0, 50, 'huoba_mu'],
  ['huoba_lv2', '铜机关人', '使用后自动点击20分钟，游戏速度提升至2倍', 2, 1, 2, 0, 200, 'huoba_tong'],
  ['huoba_lv3', '金机关人', '使用后自动点击30分钟，游戏速度提升至2倍', 2, 1, 3, 0, 500, 'huoba_jin'],
  ['zhenzhu', '珠宝', '稀有的珠宝，可在活动中兑换奖励', 2, 1, 6, 0, null, 'xiaohao_zhenzhu'],
  ['juntuanbi', '俱乐部币', '可在俱乐部商店中兑换道具', 2, 1, 3, 0, null, 'xiaohao_juntuanbi'],
  ['pifubi', '皮肤币', '可在皮肤商店中兑换皮肤', 2, 2, 6, 0, null, 'xiaohao_pifubi'],
  ['xiaoyugan', '米饭', '挑战爬塔消耗的门票', 4, 1, 1, 0, 20, 'tubiao_yugan'],
  ['yugan_lv1', '普通卷轴', '在客厅中垂钓神器的卷轴', 2, 1, 3, 0, 200, 'yuling_putongyugan'],
  ['yugan_lv2', '高级卷轴', '在客厅中垂钓神器的高级卷轴，更容易获得稀有神器', 2, 1, 5, 0, 600, 'yuling_jinyugan'],
  ['zhishibi', '知识币', '用于提升挂机等级', 2, 1, 4, 0, null, 'shuqi_zhihuibi'],
  ['libao_coin', '铜钱礼包', '使用后获得大量铜钱', 1, 3, 4, 0, null, 'libao_jinbilibao'],
  ['libao_gold', '金砖礼包', '使用后获得元宝', 1, 3, 4, 1, null, 'libao_zuanshifudai'],
  ['libao_jinjieshi', '进阶石礼包', '使用后获得进阶石', 1, 3, 4, 1, null, 'libao_jinjieshifudai'],
  ['libao_jingtie', '紫石礼包', '使用后获得紫石', 1, 3, 4, 1, null, 'libao_jingtiefudai'],
  ['libao_wujiang_zi1', '随机紫将礼包', '使用后随机获得紫色武将碎片', 1, 3, 3, 1, null, 'libao_wujiang_zi2'],
  ['libao_wujiang_cheng1', '随机橙将礼包', '使用后随机获得橙色武将碎片', 1, 3, 4, 1, null, 'libao_wujiang_cheng2'],
  ['libao_wujiang_cheng2', '万能橙将礼包', '使用后可选择获得一名橙色武将的碎片', 1, 5, 4, 0, null, 'libao_wujiang_cheng'],
  ['libao_wujiang_hong1', '随机红将礼包', '使用后随机获得红色武将碎片', 1, 3, 5, 1, null, 'libao_wujiang_hong2'],
  ['libao_wujiang_hong2', '万能红将礼包', '使用后可选择获得一名红色武将的碎片', 1, 5, 5, 0, null, 'libao_wujiang_hong'],
  ['mengyanjingshi', '梦魇晶石', '挑战梦魇副本获得的晶石', 2, 2, 3, 0, null, 'xiaohao_mengyanjingshi'],
  ['saodangmotan', '扫荡魔毯', '用于扫荡已通关的关卡', 2, 1, 4, 0, null, 'xiaohao_saodang'],
  ['baiyu', '白玉', '用于白玉工坊打造', 2, 2, 3, 0, null, 'xiaohao_baiyu'],
  ['caiyu', '彩玉', '用于彩玉工坊打造', 2, 1, 5, 0, null, 'xiaohao_caiyu'],
  ['banshou', '扳手', '用于升级武将技能', 2, 1, 3, 0, null, 'tubiao_jnshengji'],
  ['shendeng', '神灯', '许愿时消耗的神灯', 4, 1, 2, 0, null, 'xiaohao_tiaozhan'],
  ['zhuweibi', '助威币', '可在助威商店中兑换道具', 2, 1, 3, 0, null, 'xiaohao_duihuanbi2'],
  ['libao_mengyanjingshi', '梦魇晶石礼包', '使用后获得梦魇晶石', 1, 3, 4, 0, null, 'libao_jingshifudai'],
  [ARENA_TICKET, '竞技券', '参加竞技场挑战的门票', 2, 1, 2, 0, null, 'xiaohao_jingjiquan'],
  ['zongzi_lv1', '粽子', '打开后有机会获得银粽子', 1, 3, 2, null, null, 'zongzi_lv1'],
  ['zongzi_lv2', '银粽子', '打开后有机会获得金粽子', 1, 3, 4, null, null, 'zongzi_lv2'],
  ['zongzi_lv3', '金粽子', '端午活动的兑换货币', 2, 1, 6, null, null, 'zongzi_lv3'],
];

/** Item colour of a hero or clip: the frame one step above the hero's colour (purple 3, orange 4, red 5). */
export function heroItemColor(heroColor: number): number {
  // Heroes count colours 1 to 3, while text items use 1 to 6 in the same column, so the value is
  // shifted: 1 gives 3, 2 gives 4 and 3 gives 5.
  return heroColor + 2;
}

/**
 * Gathers three groups into one table: heroes under their numeric id, the text items under their
 * string id, and hero clips under card_ plus the hero id. The card_ prefix is what keeps a clip,
 * such as card_101, apart from hero 101 itself.
 */
export function buildItemConf(): Record<string, ItemConfRow> {
  const rows: Array<[number | string, ItemConfRow]> = [];
  for (const hero of HEROES) {
    rows.push([hero.id, {
      name: hero.name, des: `${CLUB_NAMES[hero.club]}国${COLOR_NAMES[hero.color]}将${hero.name}`,
      color: heroItemColor(hero.color), item_type: 5, btn_type: 1, club: hero.club, nick_name: hero.nick, show_rp: 0,
    }]);
  }
  for (const [id, name, des, itemType, btnType, color, showRp, price, icon] of TEXT_ITEMS) {
    // The icon name travels in nick_name, the field that holds the hero's nick in the other two
    // groups. Club 0 marks an item that belongs to no club.
    const row: ItemConfRow = { name, des, color, item_type: itemType, btn_type: btnType, club: 0, nick_name: icon };
    // The test is against null and not for truthiness, because 0 is a real value here: coin gets
    // show_rp 0, while zongzi_lv1 gets no show_rp field.
    if (showRp !== null) row.show_rp = showRp;
    if (price !== null) row.buy_cost = { id: 'gold', num: price };
    rows.push([id, row]);
  }
  // Clips reuse the hero's colour, club and nick, so a roster change reaches both of a hero's item
  // rows. Only the name, description and item type differ, with 3 here against 5 for the hero.
  for (const hero of HEROES) {
    rows.push([`card_${hero.id}`, {
      name: `${hero.name}碎片`, des: `集齐可招募或升星武将${hero.name}`, color: heroItemColor(hero.color),
      item_type: 3, btn_type: 1, club: hero.club, nick_name: hero.nick, show_rp: 0,
    }]);
  }
  return rowsOf(rows);
}

/**
 * Lists for five items the modules they can be obtained from. Names and descriptions are copied
 * from TEXT_ITEMS, so the wording is kept in one place.
 */
export function buildGetFromConf(): Record<string, GetFromConfRow> {
  // Indexes the whole tuples by item id. The row helper below reads this index without a check, so
  // it may only be given ids that TEXT_ITEMS holds.
  const items = rowsOf(TEXT_ITEMS.map((line) => [line[0], line] as [string, ItemLine]));
  // Each way is [module id, 1 shown / 0 hidden], in the order the page lists them.
  const row = (id: string, ways: Array<[number, number]>): [string, GetFromConfRow] => [id, {
    name: items[id][1], des: items[id][2],
    source: ways.map(([sourceID, isOpen]) => ({ sourceID, isOpen })),
  }];
  // Hidden ways are written out too, with isOpen 0, so an item can have a row without a shown way:
  // pifubi has just module 10047, and that is hidden.
  return rowsOf([
    row('coin', [[5001, 1], [1, 1], [1014, 1], [10007, 0], [10003, 0]]),
    row('zhaomuling', [[10003, 0], [1012, 1], [8001, 1], [10043, 1]]),
    row('jinjieshi', [[10003, 0], [1012, 1], [1, 1], [10007, 0], [10043, 1]]),
    row('jingtie', [[8001, 1], [1012, 1], [10007, 0], [1, 1], [10043, 1]]),
    row('pifubi', [[10047, 0]]),
  ]);
}

/**
 * Makes one reward entry of exactly one clip per hero, all with the same chance. The key must be
 * spelled as buildItemConf spells its clip ids, or the pack would point at no item.
 */
const clips = (ids: readonly number[], gl: number) => ids.map((id) => ({ key: `card_${id}`, min: 1, max: 1, gl }));
/**
 * Selects by the hero's own colour (1 to 3), not by the shifted item colour, and keeps roster
 * order.
 */
const heroesOfColor = (color: number) => HEROES.filter((hero) => hero.color === color).map((hero) => hero.id);

/**
 * Builds the contents of each pack: a key, an amount from min to max and a chance gl per reward.
 * Packs with two kinds of reward split a chance of 1 between them, such as 0.7 and 0.3. The hero
 * packs named as a choice carry gl 0 on every entry.
 */
export function buildLiBaoConf(): Record<string, LiBaoConfRow> {
  // Shorthand for a pack with a single certain reward: libao_gold becomes one gold entry of 50 to
  // 200 with gl 1.
  const one = (name: string, key: string, min: number, max: number) => ({ name, rewards: [{ key, min, max, gl: 1 }] });
  // Shared by both red packs, so the random one and the choice one offer the same heroes.
  const red = heroesOfColor(3);
  // The random packs use fixed shares, 1/12 for purple and orange and 1/16 for red, which aren't
  // derived from the list length. When the roster gains or loses a hero of a colour, its share has
  // to be changed by hand. The closing map casts each pair, because the array mixes strings and
  // objects, and rounds its chances.
  return rowsOf<LiBaoConfRow>([
    ['libao_coin', one('铜钱礼包', 'coin', 5000, 20000)],
    ['libao_gold', one('金砖礼包', 'gold', 50, 200)],
    ['libao_jingtie', one('紫石礼包', 'jingtie', 100, 500)],
    ['libao_jinjieshi', one('进阶石礼包', 'jinjieshi', 50, 300)],
    ['libao_mengyanjingshi', one('梦魇晶石礼包', 'mengyanjingshi', 10, 50)],
    ['libao_baiyu', one('白玉礼包', 'baiyu', 10, 50)],
    ['libao_banshou', one('扳手礼包', 'banshou', 5, 20)],
    ['libao_jubaoding_lv1', { name: '聚宝鼎', rewards: [
      { key: 'coin', min: 10000, max: 50000, gl: 0.7 }, { key: 'gold', min: 20, max: 100, gl: 0.3 }] }],
    ['libao_jubaoding_lv2', { name: '高级聚宝鼎', rewards: [
      { key: 'coin', min: 50000, max: 200000, gl: 0.6 }, { key: 'gold', min: 100, max: 500, gl: 0.4 }] }],
    ['libao_wujiang_zi1', { name: '随机紫将礼包', rewards: clips(heroesOfColor(1), 1 / 12) }],
    ['libao_wujiang_cheng1', { name: '随机橙将礼包', rewards: clips(heroesOfColor(2), 1 / 12) }],
    ['libao_wujiang_cheng2', { name: '万能橙将礼包', rewards: clips(ORANGE_PACK_HEROES, 0) }],
    ['libao_wujiang_hong1', { name: '随机红将礼包', rewards: clips(red, 1 / 16) }],
    ['libao_wujiang_hong2', { name: '万能红将礼包', rewards: clips(red, 0) }],
    ['zongzi_lv1', { name: '粽子', rewards: [
      { key: 'coin', min: 1000, max: 5000, gl: 0.8 }, { key: 'zongzi_lv2', min: 1, max: 1, gl: 0.2 }] }],
    ['zongzi_lv2', { name: '银粽子', rewards: [
      { key: 'gold', min: 10, max: 50, gl: 0.7 }, { key: 'zongzi_lv3', min: 1, max: 1, gl: 0.3 }] }],
  ].map(([id, row]) => [id as string, fixChances(row as LiBaoConfRow)]));
}

/** Chances written with four decimals, as a designer's sheet would hold them. */
function fixChances(row: LiBaoConfRow): LiBaoConfRow {
  // Scales, rounds and scales back: 1/12 becomes 833 and then 0.0833, while 1/16 stays 0.0625.
  // Twelve rounded shares add up to 0.9996, so don't expect an exact 1. The row and its rewards
  // are copied, not changed in place.
  return { ...row, rewards: row.rewards.map((r) => ({ ...r, gl: Math.round(r.gl * 10000) / 10000 })) };
}

/**
 * Three rows, one for each huoba item. The times 600, 1200 and 1800 and the speeds 1.5, 2 and 2
 * are also stated in words in those items' descriptions, so change both together.
 */
export function buildAutoConf(): Record<string, AutoConfRow> {
  // [name, auto_speed, auto_time, spd, auto_atk_ratio, auto_lv, get_way, auto_spd]
  const lines: Array<[string, number, number, number, number, number, number, number]> = [
    ['木机关人', 1.5, 600, 0.14, 0.01, 1, 1, 1.25],
    ['铜机关人', 2, 1200, 0.12, 0.05, 50, 0, 1.6],
    ['金机关人', 2, 1800, 0.11, 0.15, 100, 0, 1.6],
  ];
  // The key is the position in the list plus 1, so reordering the lines would renumber the rows.
  return rowsOf(lines.map(([name, speed, time, spd, ratio, lv, way, autoSpd], i): [number, AutoConfRow] => [i + 1, {
    name, auto_speed: speed, auto_time: time, spd, auto_atk_ratio: ratio, auto_lv: lv, get_way: way, auto_spd: autoSpd,
  }]));
}

/**
 * Idle coin rate by level: 10 at levels 1 and 2; +3 or +4 a level up to 310 at 81 (passing 13 at
 * level 3, 39 at 10 and 78 at 20); +10 a level to 6900 at 740; +1 a level to 7160 at 1000.
 */
export function idleCoin(level: number): number {
  if (level <= 2) return 10;
  // stepsOf gives the rise since level 3, where it is 0, so 13 is the rate at that level. At level
  // 15 the rise is 45 and the rate 58.
  if (level <= 81) return 13 + stepsOf(level);
  // 320 is the 310 of level 81 plus the first step of 10, which makes the pieces join without a
  // jump. 6901 below follows 6900 in the same way.
  if (level <= 740) return 320 + (level - 82) * 10;
  return 6901 + (level - 741);
}

// Between the telling levels the +4 steps are spread evenly over each stretch.
const IDLE_STRETCHES: Array<[number, number, number]> = [
  [3, 10, 26],
  [10, 20, 39],
  [20, 81, 232],
];

/**
 * Sums the rise over the stretches that the level has reached. Each stretch is [first level, last
 * level, total rise], and each must begin where the one before it ends, or levels would be skipped
 * or counted twice.
 */
function stepsOf(level: number): number {
  let total = 0;
  for (const [from, to, rise] of IDLE_STRETCHES) {
    // At its own first level a stretch adds nothing yet. Stopping here relies on the stretches
    // being listed in ascending order.
    if (level <= from) break;
    const steps = to - from;
    // With every step at least 3, what is left of the rise is the number of steps that must be 4.
    // From 3 to 10 that is 26 - 21 = 5 of 7 steps. It has to stay between 0 and the step count for
    // the steps to be 3 or 4.
    const fours = rise - 3 * steps;
    // Caps the count at the end of the stretch, so a finished stretch adds its full rise: at level
    // 15 the first gives 26, and the second gives 15 + floor(4.5) = 19.
    const upTo = Math.min(level, to) - from;
    // The k-th step of a stretch is a 4 when the running share of fours passes a whole number.
    total += 3 * upTo + Math.floor((upTo * fours) / steps);
  }
  return total;
}

export function buildGuaJiJinBiConf(): Record<string, GuaJiJinBiConfRow> {
  return rowsOf(range(1, 1000).map((level): [number, GuaJiJinBiConfRow] => [level, { level, coin: idleCoin(level) }]));
}

/**
 * Each entry holds a level, the rewards for reaching it with their amounts, and a list of item
 * keys without amounts.
 */
export function buildGuaJiDengJiConf(): Record<string, GuaJiDengJiConfRow> {
  const boxes: Array<[number, Array<[string, number]>, string[]]> = [
    [0, [], ['jinjieshi', 'jingtie']],
    [5, [['zhaomuling', 10]], ['huoba_lv1', 'box_lv1']],
    [10, [['box_lv2', 10]], ['huoba_lv2', ARENA_TICKET]],
    [15, [['box_lv3', 10]], ['huoba_lv3', 'box_lv2']],
    [20, [['box_lv4', 10]], ['box_lv3']],
    [50, [['box_lv5', 10]], ['libao_wujiang_zi1']],
    [100, [['libao_wujiang_hong1', 50]], ['libao_wujiang_cheng1']],
    [200, [['libao_wujiang_hong1', 100]], ['libao_wujiang_cheng2']],
    [300, [['libao_wujiang_hong1', 150]], ['baiyu']],
    [400, [['libao_wujiang_hong1', 200]], ['libao_wujiang_hong1']],
  ];
  // Rows are keyed by position, not by level: row 2 holds level 5 and row 10 holds level 400. The
  // first entry, at level 0, has items but an empty reward list.
  return rowsOf(boxes.map(([level, rewards, items], i): [number, GuaJiDengJiConfRow] => [i + 1, {
    level, clear_rewards: rewards.map(([k, v]) => reward(k, v)), clear_items: items.map((key) => ({ key })),
  }]));
}

export function buildGuaJiShiChangConf(): Record<string, GuaJiShiChangConfRow> {
  // Prices keep step with time, at 50 for each 7200, so the longer choices bring no discount.
  const lines: Array<[number, number]> = [[7200, 50], [14400, 100], [28800, 200], [43200, 300]];
  return rowsOf(lines.map(([time, price], i): [number, GuaJiShiChangConfRow] => [i + 1, { time, price }]));
}

/** Idle item bands: from each band's start the idle store brings its items with these chances. */
export function buildGuaJiWuPinConf(): Record<string, GuaJiWuPinConfRow> {
  const rows: Array<[number, GuaJiWuPinConfRow]> = [];
  // Each entry is [key, chance, base amount]. The order is the order in which items join the
  // bands, since a band takes the first few entries.
  const items: Array<[string, number, number]> = [
    ['jinjieshi', 0.5, 5], ['jingtie', 0.6, 10], ['huoba_lv1', 0.05, 1], ['box_lv1', 0.1, 1],
    ['huoba_lv2', 0.03, 1], [ARENA_TICKET, 0.05, 1], ['huoba_lv3', 0.01, 1], ['box_lv2', 0.05, 1],
  ];
  for (let i = 0; i < 23; i++) {
    const time_min = i * 3600;
    // The end is inclusive, so 1 is taken off to keep neighbours from overlapping: 0 to 3599, then
    // 3600 to 7199. The last of the 23 bands ends at 82799.
    const time_max = (i + 1) * 3600 - 1;
    // Starts with two items and adds one every three bands, reaching all eight at i = 18. The cap
    // matters from i = 21, where the formula alone would give nine.
    const count = Math.min(items.length, 2 + Math.floor(i / 3));
    // Amounts grow by one base amount every four bands, while chances stay as they are. At i = 22
    // the scale is 6, so jinjieshi rises from 5 to 30.
    const scale = 1 + Math.floor(i / 4);
    rows.push([i + 1, {
      time_min, time_max,
      rewards: items.slice(0, count).map(([key, gl, value]) => ({ key, gl, value: value * scale })),
    }]);
  }
  return rowsOf(rows);
}

/**
 * The keys are the table names, and the functions are listed without being called. TABLE_BUILDERS
 * spreads this group first, so a later group that used the same name would replace the entry.
 */
export const CORE_BUILDERS = {
  ModuleConf: buildModuleConf,
  ItemConf: buildItemConf,
  GetFromConf: buildGetFromConf,
  LiBaoConf: buildLiBaoConf,
  AutoConf: buildAutoConf,
  GuaJiDengJiConf: buildGuaJiDengJiConf,
  GuaJiJinBiConf: buildGuaJiJinBiConf,
  GuaJiShiChangConf: buildGuaJiShiChangConf,
  GuaJiWuPinConf: buildGuaJiWuPinConf,
};
