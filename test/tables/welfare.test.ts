/*
 * Checks the welfare tables as loaded from disk: tasks, score boxes, achievements, sign-ins, shop
 * and fund activities, and mail texts. One load runs before the tests, and they then read the
 * shared tables either as raw rows or through row objects that init moves to a given key. Most
 * tests pin chosen columns to literal values, so an edit to a table has to be matched here. Others
 * check rules that tie rows together, such as consecutive keys, fund totals and rewards that exist
 * in the item table.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  tables, TableAchievementTaskList, TableDailyTaskConf, TableMailLanguageConf, type AchievementConfRow,
  type AchievementTaskListRow, type CardConfRow, type DailyDealConfRow, type DayLimitConfRow, type FundConfRow,
  type FundTaskConfRow, type InviteConfRow, type ItemConfRow, type LeichongConfRow, type QianDaoConfRow,
  type QiRiConfRow, type TableReward, type XianGouConfRow,
} from '../../src/core/table';
import { loadTables, rowsOf, sum, table } from './diskTables';

/**
 * The list serves twice: it is loaded before the tests, and the reward check further down walks
 * it. A welfare table added here is therefore covered by that check without more code.
 */
const WELFARE_TABLES = [
  'AchievementConf', 'AchievementTaskList', 'DailyTaskConf', 'DayLimitConf', 'WeekLimitConf', 'QianDaoConf', 'QiRiConf',
  'DailyDealConf', 'FundConf', 'FundTaskConf', 'CardConf', 'InviteConf', 'LeichongConf', 'XianGouConf', 'MailLanguageConf',
];
// The tests read the tables synchronously, so loading must finish first. ItemConf is needed to
// look up reward keys.
beforeAll(() => loadTables(['ItemConf', 'ModuleConf', ...WELFARE_TABLES]));

/**
 * Turns a reward list into one comparable string: gold 10 and jinjieshi 100 become 'gold 10,
 * jinjieshi 100'. Order matters, and an empty list gives '', which the CardConf test relies on.
 */
const line = (list: TableReward[]) => list.map((r) => `${r.key} ${r.value}`).join(', ');
/**
 * A string pattern replaces only the first match, so '登陆{0}天' with 3 gives '登陆3天', and a template
 * without {0} comes back unchanged.
 */
const fill = (template: string, value: number) => template.replace('{0}', String(value));

describe('daily tasks, score boxes and achievements', () => {
  it('DailyTaskConf holds the ten tasks', () => {
    const task = new TableDailyTaskConf();
    const rows = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => {
      // One row object is reused for all ten ids, so its fields must be copied out before the next
      // init moves it.
      task.init(id);
      // The points in the second column add up to 110, the max_score expected of DayLimitConf
      // below. complete_condition is a number of its own, not the key: task 8 has 13 and task 9
      // has 12.
      return [fill(task.des, task.complete_value), task.reward_points, task.goto, task.is_open, task.complete_condition, task.key_id];
    });
    expect(rows).toEqual([
      ['登录1次游戏', 5, 0, 1, 1, 1], ['分享1次游戏', 5, 6001, 1, 2, 2], ['赠送好友3次金币', 15, 1014, 1, 3, 3], ['进行2次招募', 15, 1008, 1, 4, 4],
      ['领取5次挂机收益', 5, 1, 1, 5, 5], ['进行3次摇钱', 15, 5001, 1, 6, 6], ['开启3次宝箱', 15, 1015, 1, 7, 7], ['进行1场竞技场战斗', 5, 10001, 0, 13, 8],
      ['金市购买1次物品', 15, 1012, 1, 12, 9], ['收获1个任意盐罐', 15, 10005, 0, 14, 10],
    ]);
  });

  // Both tables have the same columns, so one body and one row type serve them. The undefined
  // entry marks a box whose first reward is not compared as text.
  it.each([
    ['DayLimitConf', [20, 40, 60, 80, 100], 110, 1, ['jingtie 100', 'huoba_lv1 5', 'box_lv2 1', undefined, 'zhaomuling 1']],
    ['WeekLimitConf', [100, 200, 300, 400, 500], 550, 2, [
      'jingtie 500', 'huoba_lv3 1', 'libao_wujiang_cheng2 10', 'libao_wujiang_hong2 10', 'box_lv5 1',
    ]],
  ])('%s holds the five score boxes', (name, limits, max, type, firsts) => {
    const rows = rowsOf<DayLimitConfRow>(name);
    // Only the limit changes from box to box; max_score and type repeat on each row of a table.
    expect(rows.map((r) => [r.limit, r.max_score, r.type])).toEqual(limits.map((l) => [l, max, type]));
    rows.forEach((r, i) => {
      // Only the first reward is compared, so further rewards in a box may change without failing
      // here.
      if (firsts[i]) expect(line(r.rewards.slice(0, 1))).toBe(firsts[i]);
      expect(r.key_id).toBe(i + 1);
    });
    // The fourth daily box, left out above, is checked through the item table instead: five of an
    // item whose item_type is 2.
    if (name === 'DayLimitConf') {
      const ticket = table<ItemConfRow>('ItemConf')[rows[3].rewards[0].key];
      expect([ticket.item_type, rows[3].rewards[0].value]).toEqual([2, 5]);
    }
  });

  it('AchievementConf holds the fifteen goals', () => {
    const rows = rowsOf<AchievementConfRow>('AchievementConf');
    expect(rows.map((r) => [r.des, r.goto, r.is_open])).toEqual([
      ['登陆{0}天', 0, 1], ['主线通过第{0}关', 1006, 1], ['点击{0}次', 1006, 1], ['拥有{0}个不同英雄', 1001, 1],
      ['主公升级到{0}级', 1001, 1], ['最高战力达到{0}', 0, 1], ['上阵英雄总等级达到{0}级', 1001, 1],
      ['所有英雄总星级达到{0}星', 1001, 0], ['装备总等级达到{0}级', 1002, 1], ['招募{0}次', 1008, 1], ['开启{0}个宝箱', 1015, 1],
      ['在金市购买{0}次', 1012, 1], ['摇钱{0}次', 5001, 1], ['排行榜名次达到{0}名', 1011, 1], ['累积充值{0}元', 2010, 0],
    ]);
    // Only goals 1 and 6 carry a tip. The test is for undefined, so a null tip would count as
    // present and fail.
    expect(tables.entries<AchievementConfRow>('AchievementConf').filter(([, r]) => r.tip !== undefined).map(([id]) => id)).toEqual(['1', '6']);
  });

  it('AchievementTaskList holds 200 steps, each goal on consecutive keys', () => {
    const rows = rowsOf<AchievementTaskListRow>('AchievementTaskList');
    expect(rows).toHaveLength(200);
    // Entry g holds the keys of goal g + 1 in table order.
    const spans = Array.from({ length: 15 }, (_, g) => rows.filter((r) => r.achievement_id === g + 1).map((r) => r.key_id));
    expect(spans.map((s) => [s[0], s.at(-1)])).toEqual([
      [1, 16], [17, 26], [27, 36], [37, 46], [47, 56], [57, 66], [67, 86], [87, 96], [97, 115], [116, 128], [129, 146],
      [147, 159], [160, 174], [175, 184], [185, 200],
    ]);
    // First and last key alone would not show a gap, so each key must equal the first plus its
    // index. Goal 9 runs from 97 to 115, which is 19 steps.
    for (const s of spans) expect(s).toEqual(Array.from({ length: s.length }, (_, i) => s[0] + i));
    // Exactly one reward per step is what lets the checks below read rewards[0] and miss nothing.
    rows.forEach((r, i) => expect([r.key_id, r.rewards.length]).toEqual([i + 1, 1]));
    const step = new TableAchievementTaskList();
    // Key 8 lies in the first goal's span, 1 to 16, so the row must name achievement 1.
    step.init(8);
    expect(step.data).toEqual({ achievement_id: 1, complete_value: 14, rewards: [{ key: 'gold', value: 50 }], key_id: 8 });
    const goal = (g: number) => rows.filter((r) => r.achievement_id === g);
    expect(goal(9).map((r) => r.complete_value).slice(-7)).toEqual([56000, 60000, 64000, 68000, 72000, 76000, 80000]);
    // Nine listed values and ten times 500 make 19, the length of goal 9's span.
    expect(goal(9).map((r) => r.rewards[0].value)).toEqual([50, 50, 50, 100, 100, 100, 300, 300, 300, ...Array(10).fill(500)]);
    expect(goal(11).map((r) => r.complete_value)).toEqual([
      20, 50, 100, 200, 500, 1000, 1500, 2000, 2500, 3000, 3500, 4000, 5000, 6000, 8000, 10000, 15000, 30000,
    ]);
    expect(goal(14).map((r) => r.rewards[0].value)).toEqual([30, 30, 50, 50, 100, 100, 500, 800, 900, 3000]);
    expect(goal(15).map((r) => line(r.rewards))).toEqual(
      [1, 2, 2, 5, 5, 10, 10, 20, 20, 20, 30, 30, 30, 30, 30, 30].map((n) => `huoba_lv1 ${n}`),
    );
  });
});

describe('sign-ins', () => {
  it('QianDaoConf follows the five-day cycle and pays five red packs on day 30', () => {
    const rows = rowsOf<QianDaoConfRow>('QianDaoConf');
    expect(rows).toHaveLength(30);
    const cycle = ['gold 50', 'jinjieshi 100', 'gold 50', 'jingtie 200', 'libao_wujiang_hong2 2'];
    // Day 7 has index 6, and 6 % 5 is 1, so it pays 'jinjieshi 100'. The slice stops before day
    // 30, whose place in the cycle would pay 2 red packs, not 5.
    rows.slice(0, 29).forEach((r, i) => expect(line(r.rewards)).toBe(cycle[i % 5]));
    expect(line(rows[29].rewards)).toBe('libao_wujiang_hong2 5');
  });

  it('QiRiConf pays the seven days', () => {
    // Compares the first reward of each day only, but the seven entries also fix the number of
    // rows.
    expect(rowsOf<QiRiConfRow>('QiRiConf').map((r) => line(r.rewards.slice(0, 1)))).toEqual([
      'box_lv1 10', 'coin 500000', 'gold 200', 'box_lv2 10', 'zhaomuling 5', 'gold 500', 'zhaomuling 10',
    ]);
  });
});

describe('welfare activities', () => {
  it('DailyDealConf holds the free gift, the seven-day bundle and three gift rows', () => {
    // card_day is -1 on each row but the seven-day bundle. Rewards are compared whole and in
    // order.
    expect(rowsOf<DailyDealConfRow>('DailyDealConf').map((r) => [r.title_des, r.price, r.card_day, line(r.rewards), r.limit])).toEqual([
      ['免费礼包', 0, -1, 'gold 66, huoba_lv1 5, jinjieshi 50', 1], ['60元连买7日', 60, 7, 'zhenzhu 7', 1],
      ['1元礼包', 1, -1, 'gold 10, libao_coin 1, libao_gold 1', 1], ['3元礼包', 3, -1, 'gold 30, libao_coin 1, yugan_lv1 3', 1],
      ['6元礼包', 6, -1, 'gold 60, libao_coin 3, libao_wujiang_hong1 10', 1],
    ]);
  });

  it('LeichongConf gives one reward a day in the stated cycle', () => {
    const rows = rowsOf<LeichongConfRow>('LeichongConf');
    expect(rows.map((r) => fill(r.title_des, r.day))[0]).toBe('累计充值1天');
    expect(rows.map((r) => r.day)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    // The items rotate jinjieshi, jingtie, gold up to day 14, and day 15 breaks the cycle with
    // zhenzhu. Each return of jinjieshi or jingtie pays 100 more than the last.
    expect(rows.map((r) => line(r.rewards))).toEqual([
      'jinjieshi 288', 'jingtie 488', 'gold 288', 'jinjieshi 388', 'jingtie 588', 'gold 288', 'jinjieshi 488', 'jingtie 688',
      'gold 488', 'jinjieshi 588', 'jingtie 788', 'gold 488', 'jinjieshi 688', 'jingtie 888', 'zhenzhu 5',
    ]);
  });

  it('FundConf and FundTaskConf: eight funds of 21 steps, whose rewards sum to the shown totals', () => {
    const funds = table<FundConfRow>('FundConf');
    expect(tables.keys('FundConf')).toEqual(['201', '202', '203', '204', '301', '302', '303', '304']);
    // Within the 201 and 301 series itemTotal grows by 2100 from one fund to the next, which is
    // 100 for each of the 21 steps.
    expect(rowsOf<FundConfRow>('FundConf').map((r) => [r.condition[0], r.price, r.itemTotal])).toEqual([
      [{ key: 'level', value: 51 }, 128, 34248], [{ key: 'level', value: 2001 }, 128, 36348],
      [{ key: 'level', value: 4001 }, 128, 38448], [{ key: 'level', value: 6001 }, 128, 40548],
      [{ key: 'level', value: 51 }, 128, 59748], [{ key: 'level', value: 2001 }, 128, 61848],
      [{ key: 'level', value: 4001 }, 128, 63948], [{ key: 'level', value: 6001 }, 128, 66048],
    ]);
    expect(funds['202'].condition[1]).toEqual({ key: 'fund_id', value: 201 });
    expect([funds['201'].rank, funds['301'].rank]).toEqual([5, 10]);
    const tasks = rowsOf<FundTaskConfRow>('FundTaskConf');
    expect(tasks).toHaveLength(168);
    for (const [id, fund] of tables.entries<FundConfRow>('FundConf')) {
      // Table keys are strings while fund_id is a number, so the id is converted before the strict
      // comparison.
      const own = tasks.filter((t) => t.fund_id === Number(id));
      // A step's key is the fund id times 100 plus its position from 1, so fund 201 owns 20101 to
      // 20121.
      expect(own.map((t) => t.key_id)).toEqual(Array.from({ length: 21 }, (_, n) => Number(id) * 100 + n + 1));
      // itemTotal is stored apart from the steps, so changing any step's reward means changing the
      // total too.
      expect(sum(own.map((t) => t.rewards[0].value))).toBe(fund.itemTotal);
      expect(own.every((t) => t.rewards[0].key === (Number(id) < 300 ? 'jinjieshi' : 'jingtie'))).toBe(true);
    }
    expect(table<FundTaskConfRow>('FundTaskConf')['20101']).toEqual({
      fund_id: 201, complete_value: 50, rewards: [{ key: 'jinjieshi', value: 388 }], key_id: 20101,
    });
    const targets = (fund: number) => tasks.filter((t) => t.fund_id === fund).map((t) => t.complete_value);
    // The first target stands outside the even spacing: 50, then 100 to 2000 by hundreds. Fund 204
    // has the same shape moved up by 6000.
    expect(targets(201)).toEqual([50, ...Array.from({ length: 20 }, (_, i) => 100 * (i + 1))]);
    expect(targets(204)).toEqual([6050, ...Array.from({ length: 20 }, (_, i) => 6000 + 100 * (i + 1))]);
    // Takes steps 1, 4, 7 and so on to 19, seven samples out of 21; the sum check above covers the
    // steps between.
    const tiers = (fund: number) => tasks.filter((t) => t.fund_id === fund).filter((_, i) => i % 3 === 0).map((t) => t.rewards[0].value);
    expect(tiers(201)).toEqual([388, 588, 888, 1288, 1888, 2688, 3688]);
    expect(tiers(202)).toEqual([488, 688, 988, 1388, 1988, 2788, 3788]);
    expect(tiers(301)).toEqual([688, 888, 1688, 2488, 3688, 4588, 5888]);
  });

  it('CardConf holds the four cards', () => {
    expect(tables.keys('CardConf')).toEqual(['1', '4001', '4002', '4003']);
    // The gold in buy_reward is ten times the price: 8 gives 80, 30 gives 300 and 128 gives 1280.
    // The free card has neither benefit nor buy reward, hence the empty strings.
    expect(rowsOf<CardConfRow>('CardConf').map((r) => [r.price, r.rank, r.card_day, line(r.benefit), line(r.daily_reward), line(r.buy_reward)])).toEqual([
      [0, 4, -1, '', 'gold 10', ''], [8, 3, 7, 'guaji_coin 0.1', 'gold 100', 'gold 80'],
      [30, 2, 30, 'guaji_time 2', 'gold 100, jinjieshi 100, huoba_lv3 1', 'gold 300'],
      [128, 1, -1, 'guaji_time 2, guaji_coin 0.1', 'gold 100, jinjieshi 200', 'gold 1280'],
    ]);
    // tips must be an explicit null; a missing column would be undefined and fail.
    expect(rowsOf<CardConfRow>('CardConf').every((r) => r.path === 'items/baoxiang_huangjin' && r.activity_iD === 11 && r.tips === null)).toBe(true);
  });

  it('InviteConf and XianGouConf hold the stated rows', () => {
    expect(rowsOf<InviteConfRow>('InviteConf').map((r) => r.invite_num)).toEqual([3, 5, 10, 15, 20]);
    expect(line(rowsOf<InviteConfRow>('InviteConf')[4].rewards)).toBe('libao_jinjieshi 35, libao_jingtie 35, libao_coin 35, zhenzhu 15');
    expect(rowsOf<XianGouConfRow>('XianGouConf').map((r) => [r.name, r.price, r.limit])).toEqual([
      ['限购宝箱', 30, 1], ['超值进阶箱', 128, 1], ['必买机关箱', 198, 1], ['超值宝箱', 328, 5], ['豪华进阶石', 648, 5],
      ['超值英雄箱', 648, 5], ['尊贵寻宝箱', 648, 5],
    ]);
    expect(line(rowsOf<XianGouConfRow>('XianGouConf')[1].reward)).toBe('gold 1280, coin 10000000, jinjieshi 3000');
  });

  it('names only items of the item table in every reward', () => {
    const items = table<ItemConfRow>('ItemConf');
    for (const name of WELFARE_TABLES) {
      for (const [id, row] of tables.entries<Record<string, unknown>>(name)) {
        // The reward column's name differs by table: XianGouConf uses reward, CardConf
        // daily_reward and buy_reward.
        for (const col of ['rewards', 'reward', 'daily_reward', 'buy_reward']) {
          const list = row[col];
          // Rows without a given column are skipped, so MailLanguageConf can stay in the list. The
          // message names table, row and item, since one test covers them all.
          if (Array.isArray(list)) for (const r of list as TableReward[]) expect(items[r.key], `${name} ${id} ${r.key}`).toBeDefined();
        }
      }
    }
  });
});

describe('MailLanguageConf', () => {
  it('holds 132 texts under the numbered keys, then the six named keys', () => {
    const keys = tables.keys('MailLanguageConf');
    expect(keys).toHaveLength(132);
    // The runs are 1001 to 1009, 10010 to 10116 and 20000 to 20009, 126 keys in all; the six named
    // ones make 132.
    const numbered = [
      ...Array.from({ length: 9 }, (_, i) => 1001 + i), ...Array.from({ length: 107 }, (_, i) => 10010 + i),
      ...Array.from({ length: 10 }, (_, i) => 20000 + i),
    ].map(String);
    expect(keys).toEqual([
      ...numbered, 'CardConf_mailTatle_1', 'CardConf_mail_1', 'CardConf_mail_2', 'CardConf_mail_3',
      'DailyDealConf_mailTitle_1', 'DailyDealConf_mail_1',
    ]);
    const text = new TableMailLanguageConf();
    text.init(10026);
    expect(text.chinese).toBe('竞技场每日奖励');
    // init takes the key as a number or a string, and the same object moves on to the new row.
    text.init('10027');
    expect(text.chinese).toBe('恭喜您在今日的竞技场中获得第{0}名的好成绩，这是您的奖励请查收');
  });

  it('uses each placeholder at most once and only {0} to {5}', () => {
    for (const { chinese } of rowsOf<{ chinese: string }>('MailLanguageConf')) {
      // match returns null for a text without placeholders, hence the empty list. \d+ also catches
      // a mark such as {10}, which the range check then refuses.
      const marks = chinese.match(/\{\d+\}/g) ?? [];
      expect(new Set(marks).size).toBe(marks.length);
      expect(marks.every((m) => /^\{[0-5]\}$/.test(m))).toBe(true);
      expect(chinese.length).toBeGreaterThan(0);
    }
  });
});
