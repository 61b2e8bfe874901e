/*
 * Pins the tables behind the VIP levels, gold packs, black market, chests, weekly events and
 * festival to exact prices, limits and rewards. One name list drives both the loading and the
 * closing scan, which looks each reward key up in ItemConf. ItemConf and QiConf are loaded beside
 * that list because the shop rows refer to their ids. Reward lists are flattened to short strings
 * with the helper `line`, which keeps the expected values readable.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  tables, TableBoxConf, TableVipBenefitConf, type BlackMarketConfRow, type BlackMarketRefreshConfRow,
  type BoxStageConfRow, type DuanWuDuiHuanConfRow, type DuanWuLeiChongConfRow, type DuanWuXianGouConfRow,
  type GoldShopConfRow, type ItemConfRow, type TableReward, type VipConfRow, type WeekBaoXiangConfRow,
  type WeekHeiShiConfRow,
} from '../../src/core/table';
import { loadTables, rowsOf, sum, table } from './diskTables';

/**
 * A table named here is loaded and also scanned for unknown reward items by the last test, so a
 * new shop table gets both by joining the list.
 */
const SHOP_TABLES = [
  'VipConf', 'VipBenefitConf', 'GoldShopConf', 'BlackMarketConf', 'BlackMarketRefreshConf', 'BoxConf', 'BoxStageConf',
  'WeekBaoXiangConf', 'WeekBaoXiangShangChengConf', 'WeekHeiShiConf', 'WeekZhaoMuConf', 'WeekZhaoMuShangChengConf',
  'DuanWuXianGouConf', 'DuanWuDuiHuanConf', 'DuanWuLeiChongConf',
];
beforeAll(() => loadTables(['ItemConf', 'QiConf', ...SHOP_TABLES]));

/**
 * Turns a reward list into text such as "zhaomuling 50, libao_wujiang_hong2 200". The order of the
 * entries is kept and therefore compared as well.
 */
const line = (list: TableReward[]) => list.map((r) => `${r.key} ${r.value}`).join(', ');

describe('VIP and gold packs', () => {
  it('VipConf reaches the levels at the stated totals with the stated pack prices', () => {
    const rows = rowsOf<VipConfRow>('VipConf');
    expect(rows.map((r) => r.price)).toEqual([
      6, 36, 106, 256, 506, 906, 1506, 2406, 3606, 5406, 8206, 12206, 17706, 25706, 43706, 79706, 133706, 205706,
    ]);
    // Three single values are followed by 15 steps of 1000 from 1888 up, 18 levels in all. The
    // last is 1888 + 14000 = 15888.
    expect(rows.map((r) => r.gold2)).toEqual([288, 688, 988, ...Array.from({ length: 15 }, (_, i) => 1888 + 1000 * i)]);
    rows.forEach((r, i) => {
      // gold1 is a tenth of gold2 rounded down: 288 gives 28 and 15888 gives 1588. Rows count from
      // 0 and key_id from 1, so rows[3] below is level 4.
      expect(r.gold1).toBe(Math.floor(r.gold2 / 10));
      expect(r.key_id).toBe(i + 1);
    });
    expect([rows[0].gold1, rows[17].gold1]).toEqual([28, 1588]);
    expect(line(rows[3].vip_rewards)).toBe('libao_coin 10, libao_wujiang_hong2 8');
    expect(line(rows[17].vip_rewards)).toBe('zhaomuling 50, libao_wujiang_hong2 200');
  });

  it('VipConf lists the benefits in order; levels 1 to 3 have four, level 4 eight', () => {
    const rows = rowsOf<VipConfRow>('VipConf');
    // Levels 1 to 3 lack the four fighting benefits atk, zs, hp and js. Level 4 places them
    // between coin_income and friend_num, so the position of a benefit differs between levels and
    // a lookup should go by key.
    for (const r of rows.slice(0, 3)) expect(r.vip_benefit.map((b) => b.key)).toEqual(['coin_get', 'coin_income', 'friend_num', 'market_refresh']);
    expect(line(rows[3].vip_benefit)).toBe(
      'coin_get 12, coin_income 0.2, atk 100, zs 0.01, hp 1000, js 0.01, friend_num 12, market_refresh 2',
    );
    expect(line(rows[17].vip_benefit)).toBe(
      'coin_get 80, coin_income 0.9, atk 950, zs 0.15, hp 9500, js 0.15, friend_num 80, market_refresh 10',
    );
    const names = new TableVipBenefitConf();
    // Row 1 holds a label for each benefit key, not an amount. The amounts are in vip_benefit of
    // VipConf.
    names.init(1);
    expect([names.coin_get, names.coin_income, names.atk, names.zs, names.hp, names.js, names.friend_num, names.market_refresh]).toEqual([
      '获得金币可购买次数', '主线金币及挂机收益', '上阵武将攻击属性', '上阵武将造成的伤害', '上阵武将生命', '上阵武将受到的伤害减少',
      '可添加好友数', '金砖商店刷新次数',
    ]);
  });

  it('GoldShopConf has the six packs', () => {
    // Columns are price, gold, give_gold and key_id. Gold is ten times the price in each pack, 648
    // giving 6480, and give_gold is kept apart from it.
    expect(rowsOf<GoldShopConfRow>('GoldShopConf').map((r) => [r.price, r.gold, r.give_gold, r.key_id])).toEqual([
      [6, 60, 10, 1], [30, 300, 40, 2], [68, 680, 140, 3], [128, 1280, 380, 4], [328, 3280, 1340, 5], [648, 6480, 3600, 6],
    ]);
  });
});

describe('black market and chests', () => {
  it('BlackMarketConf offers goods 1 to 9 and hides 10 to 15', () => {
    const rows = rowsOf<BlackMarketConfRow>('BlackMarketConf');
    expect(rows.slice(0, 9).map((r) => [r.gold, `${r.reward.key} ${r.reward.value}`])).toEqual([
      [250, 'box_lv2 2'], [375, 'box_lv3 1'], [625, 'box_lv4 1'], [300, 'jinjieshi 200'], [200, 'jingtie 300'],
      [2500, 'zhaomuling 10'], [400, 'libao_wujiang_hong1 2'], [300, 'libao_wujiang_cheng1 5'], [200, 'libao_wujiang_zi1 10'],
    ]);
    expect(rows.slice(9).map((r) => r.gold)).toEqual([1000, 2500, 300, 1600, 500, 800]);
    // Hidden goods stay in the table with isOpen 0, so the row count of 15 is not the number of
    // goods on offer.
    expect(rows.map((r) => r.isOpen)).toEqual([...Array(9).fill(1), ...Array(6).fill(0)]);
    for (const r of rows) {
      // The discount values of a row add up to 100, and each row repeats the list of the first, so
      // a change to one list has to be made in all 15 rows.
      expect(sum(r.discount.map((d) => d.value))).toBe(100);
      expect(r.discount).toEqual(rows[0].discount);
      expect(table<ItemConfRow>('ItemConf')[r.reward.key]).toBeDefined();
    }
  });

  it('BlackMarketRefreshConf: the first refresh is free and the others cost 100', () => {
    // Ids start at 0 here, so row 0 is the free refresh and row 1 the first that costs 100. All 20
    // refreshes together cost 1900.
    expect(tables.keys('BlackMarketRefreshConf')).toEqual(Array.from({ length: 20 }, (_, i) => String(i)));
    expect(rowsOf<BlackMarketRefreshConfRow>('BlackMarketRefreshConf').map((r) => r.gold)).toEqual([0, ...Array(19).fill(100)]);
  });

  it('BoxConf and BoxStageConf hold the chest levels and score stages', () => {
    const box = new TableBoxConf();
    const levels = [1, 2, 3, 4, 5].map((id) => (box.init(id), [box.name, box.score]));
    expect(levels).toEqual([['木质宝箱', 1], ['青铜宝箱', 10], ['黄金宝箱', 20], ['铂金宝箱', 50], ['钻石宝箱', 0]]);
    const stages = rowsOf<BoxStageConfRow>('BoxStageConf');
    // The limits are expected in this order although they do not rise: 70 and 50 follow 100, and
    // 100 occurs twice. Code that reads the table can therefore neither search it as a sorted list
    // nor use the limit as a key.
    expect(stages.map((s) => [s.limit, s.des, s.path_liang])).toEqual([
      [10, '青铜宝箱', 'res/icons/items/baoxiang_baiyin'], [20, '青铜宝箱', 'res/icons/items/baoxiang_baiyin'],
      [30, '黄金宝箱', 'res/icons/items/baoxiang_huangjin'], [40, '铂金宝箱', 'res/icons/items/baoxiang_bojin'],
      [80, '铂金宝箱', 'res/icons/items/baoxiang_bojin'], [100, '铂金宝箱', 'res/icons/items/baoxiang_bojin'],
      [70, '黄金宝箱', 'res/icons/items/baoxiang_huangjin'], [50, '铂金宝箱', 'res/icons/items/baoxiang_bojin'],
      [100, '钻石宝箱', 'res/icons/items/baoxiang_zuanshi'],
    ]);
  });
});

describe('weekly events and the festival', () => {
  // Each entry gives the table, the points of its five milestones, the description and the highest
  // total. Both tables are read through one row type, since the test uses the same columns of
  // each.
  it.each([
    ['WeekBaoXiangConf', [1000, 2000, 4000, 6000, 8000], '宝箱开启获得{0}积分', 32000],
    ['WeekZhaoMuConf', [50, 100, 200, 300, 400], '招募达到{0}次', 1600],
  ])('%s repeats five milestones over four rounds', (name, points, description, total) => {
    const rows = rowsOf<WeekBaoXiangConfRow>(name);
    expect(rows).toHaveLength(20);
    // Expects the round number five times in a row: 1 for the first five rows, 2 for the next
    // five, up to 4.
    expect(rows.map((r) => r.value)).toEqual([1, 2, 3, 4].flatMap((round) => Array(5).fill(round)));
    expect(rows.map((r) => r.points)).toEqual([...points, ...points, ...points, ...points]);
    expect(rows.every((r) => r.description === description)).toBe(true);
    // Row i is held against the row at the same place in round 1, row 13 against row 3, so a
    // reward edited in one round must be edited in all four.
    for (let i = 5; i < 20; i++) expect(rows[i].rewards).toEqual(rows[i % 5].rewards);
    // The last milestone of the last round needs 4 × 8000 = 32000 points in WeekBaoXiangConf and 4
    // × 400 = 1600 in WeekZhaoMuConf.
    expect(Math.max(...rows.map((r) => r.value)) * Math.max(...points)).toBe(total);
  });

  it('the weekly gift shops hold the stated gifts', () => {
    // Gives name, price, limit and the rewards as text, so r[1] and r[2] further down are the
    // price and the limit.
    const shop = (name: string) => rowsOf<WeekHeiShiConfRow>(name).map((r) => [r.name, r.price, r.limit, line(r.rewards)]);
    expect(shop('WeekHeiShiConf')).toHaveLength(10);
    expect(shop('WeekHeiShiConf')[0]).toEqual(['黑市福利', 0, 1, 'gold 500']);
    expect(shop('WeekHeiShiConf')[6]).toEqual(['特级黑市礼', 20000, 4, 'zhenzhu 2, libao_wujiang_hong1 150, libao_wujiang_hong2 40']);
    expect(shop('WeekHeiShiConf')[7]).toEqual(['黑市强化礼', 8000, 1, 'coin 10888888, jingtie 3000, jinjieshi 6000']);
    expect(shop('WeekBaoXiangShangChengConf').map((r) => [r[1], r[2]])).toEqual([[0, 1], [30, 1], [68, 2], [128, 2], [328, 5], [648, 10]]);
    expect(shop('WeekZhaoMuShangChengConf').map((r) => [r[1], r[2]])).toEqual([[0, 1], [30, 5], [68, 2], [128, 2], [328, 5], [648, 10]]);
    expect(shop('WeekZhaoMuShangChengConf')[5]).toEqual(['特级招募', 648, 10, 'gold 12960, zhaomuling 200']);
  });

  it('the festival tables hold the packs, milestones and exchanges', () => {
    const packs = rowsOf<DuanWuXianGouConfRow>('DuanWuXianGouConf');
    expect(packs.map((r) => [r.price, r.limit])).toEqual([[0, 1], [30, 1], [128, 3], [198, 3], [328, 5], [648, 99]]);
    // Compares the complete row, so a further column would fail as well. The list is called
    // `reward` here, whereas the weekly shops call it `rewards`.
    expect(packs[4]).toEqual({ name: '端午安康箱', price: 328, limit: 5, reward: [
      { key: 'gold', value: 1980 }, { key: 'libao_wujiang_hong2', value: 50 }, { key: 'zongzi_lv3', value: 3 },
    ] });
    const milestones = rowsOf<DuanWuLeiChongConfRow>('DuanWuLeiChongConf');
    expect(milestones.map((r) => r.amount)).toEqual([100, 200, 500, 1000, 2000, 5000, 10000, 15000, 20000, 30000, 40000, 50000]);
    expect(milestones.map((r) => line(r.reward))).toEqual(
      [1, 1, 2, 3, 5, 10, 10, 10, 10, 15, 20, 30].map((n) => `zongzi_lv3 ${n}`),
    );
    const exchange = rowsOf<DuanWuDuiHuanConfRow>('DuanWuDuiHuanConf');
    // Goods are written with id, count and tp, unlike the key and value pairs of the reward lists,
    // and tp tells whether the id names an artifact kind or an item.
    expect(exchange.map((r) => [r.price, r.limit, r.goods])).toEqual([
      [150, 5, [{ id: '41', count: 1, tp: 'qi' }]], [150, 5, [{ id: '42', count: 1, tp: 'qi' }]],
      [50, 5, [{ id: 'libao_wujiang_hong2', count: 100, tp: 'item' }]], [50, 5, [{ id: 'yugan_lv2', count: 88, tp: 'item' }]],
      [20, 3, [{ id: 'zhaomuling', count: 88, tp: 'item' }]], [10, 3, [{ id: 'libao_gold', count: 8, tp: 'item' }]],
      [5, 1, [{ id: 'libao_jinjieshi', count: 8, tp: 'item' }]], [1, 99, [{ id: 'jinjieshi', count: 50, tp: 'item' }]],
    ]);
    // Goods "41" name a kind, not a row. Its first star is found under 1000 × 41 + 1 = 41001.
    expect(table('QiConf')[String(1000 * 41 + 1)]).toBeDefined();
  });

  it('names only items of the item table in every reward', () => {
    const items = table<ItemConfRow>('ItemConf');
    for (const name of SHOP_TABLES) {
      for (const [id, row] of tables.entries<Record<string, unknown>>(name)) {
        // The tables name their reward column differently, so all three names are tried on each
        // row. A missing column is undefined and a single reward, as in BlackMarketConf, is an
        // object. Both fail the array test and are skipped.
        for (const col of ['vip_rewards', 'rewards', 'reward']) {
          const list = row[col];
          if (!Array.isArray(list)) continue;
          for (const r of list as Array<{ key?: unknown }>) {
            // The message carries table, row id and item key, since one loop covers many rows and
            // a bare failure would not show which reward is wrong.
            if (typeof r.key === 'string') expect(items[r.key], `${name} ${id} ${r.key}`).toBeDefined();
          }
        }
      }
    }
  });
});
