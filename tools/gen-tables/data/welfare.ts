/** Tables of welfare, tasks, the living room and mail. */
import type {
  AchievementConfRow, AchievementTaskListRow, CardConfRow, DailyDealConfRow, DailyTaskConfRow, DayLimitConfRow,
  DiaoYuConfRow, FundConfRow, FundTaskConfRow, InviteConfRow, JiTianHaoLiConfRow, LeichongConfRow, QianDaoConfRow,
  QiRiConfRow, WeekLimitConfRow, XianGouConfRow, YanGuanConfRow,
} from '../../../src/core/table/rows';
import { ARENA_TICKET } from './core';
import { buildMailLanguageConf } from './mail';
import { rewards } from './shop';
import { range, reward, rowsOf } from './util';

// ---- daily tasks, score boxes, achievements --------------------------------------------------------

export function buildDailyTaskConf(): Record<string, DailyTaskConfRow> {
  // [des, complete_value, reward_points, goto, is_open, complete_condition]
  const lines: Array<[string, number, number, number, number, number]> = [
    ['登录{0}次游戏', 1, 5, 0, 1, 1],
    ['分享{0}次游戏', 1, 5, 6001, 1, 2],
    ['赠送好友{0}次金币', 3, 15, 1014, 1, 3],
    ['进行{0}次招募', 2, 15, 1008, 1, 4],
    ['领取{0}次挂机收益', 5, 5, 1, 1, 5],
    ['进行{0}次摇钱', 3, 15, 5001, 1, 6],
    ['开启{0}次宝箱', 3, 15, 1015, 1, 7],
    ['进行{0}场竞技场战斗', 1, 5, 10001, 0, 13],
    ['金市购买{0}次物品', 1, 15, 1012, 1, 12],
    ['收获{0}个任意盐罐', 1, 15, 10005, 0, 14],
  ];
  // The row id follows the position, but complete_condition is a separate number: the eighth task
  // tracks condition 13 and the ninth 12. Reordering the lines changes ids without changing what a
  // task counts.
  return rowsOf(lines.map(([des, value, points, go, open, condition], i): [number, DailyTaskConfRow] => [i + 1, {
    des, complete_value: value, complete_condition: condition, reward_points: points, goto: go, is_open: open, key_id: i + 1,
  }]));
}

/**
 * Pairs limits[i] with lines[i], so the two arrays must have the same length. Both the daily and
 * the weekly table come from here and differ only in thresholds, ceiling, type and rewards.
 */
function scoreBoxes(limits: number[], max: number, type: number, lines: string[]): Record<string, DayLimitConfRow> {
  return rowsOf(limits.map((limit, i): [number, DayLimitConfRow] => [i + 1, {
    limit, rewards: rewards(lines[i]), max_score: max, type, key_id: i + 1,
  }]));
}

export function buildDayLimitConf(): Record<string, DayLimitConfRow> {
  // The ceiling of 110 equals the reward_points of all ten daily tasks added up, closed ones
  // included. Revisit it when a task's points change, since nothing computes it.
  return scoreBoxes([20, 40, 60, 80, 100], 110, 1, [
    'jingtie 100', 'huoba_lv1 5', 'box_lv2 1', `${ARENA_TICKET} 5`, 'zhaomuling 1',
  ]);
}

export function buildWeekLimitConf(): Record<string, WeekLimitConfRow> {
  // Thresholds and ceiling are five times the daily ones, and type 2 tells these boxes from the
  // daily ones of type 1.
  return scoreBoxes([100, 200, 300, 400, 500], 550, 2, [
    'jingtie 500', 'huoba_lv3 1', 'libao_wujiang_cheng2 10', 'libao_wujiang_hong2 10', 'box_lv5 1',
  ]);
}

export function buildAchievementConf(): Record<string, AchievementConfRow> {
  const lines: Array<[string, number, number, string | null]> = [
    ['登陆{0}天', 0, 1, '您已完成今天的登陆任务，继续达成其他成就吧'],
    ['主线通过第{0}关', 1006, 1, null],
    ['点击{0}次', 1006, 1, null],
    ['拥有{0}个不同英雄', 1001, 1, null],
    ['主公升级到{0}级', 1001, 1, null],
    ['最高战力达到{0}', 0, 1, '继续升级和养成武将、装备吧'],
    ['上阵英雄总等级达到{0}级', 1001, 1, null],
    ['所有英雄总星级达到{0}星', 1001, 0, null],
    ['装备总等级达到{0}级', 1002, 1, null],
    ['招募{0}次', 1008, 1, null],
    ['开启{0}个宝箱', 1015, 1, null],
    ['在金市购买{0}次', 1012, 1, null],
    ['摇钱{0}次', 5001, 1, null],
    ['排行榜名次达到{0}名', 1011, 1, null],
    ['累积充值{0}元', 2010, 0, null],
  ];
  return rowsOf(lines.map(([des, go, open, tip], i): [number, AchievementConfRow] => {
    const row: AchievementConfRow = { des, goto: go, is_open: open, key_id: i + 1 };
    // A null tip leaves the field out of the row altogether instead of writing a null.
    if (tip) row.tip = tip;
    return [i + 1, row];
  }));
}

/**
 * Includes the upper end, so by(1000, 4000, 500) gives seven thresholds, from 1000 to 4000.
 */
const by = (from: number, to: number, step: number) => range(from, to, step);

/** The ladder of each goal: thresholds and the reward (item, count) of each step. */
function ladders(): Array<{ goal: number; steps: number[]; item: string | ((i: number) => string); counts: (i: number) => number }> {
  // Looks a reward count up by step index. The list must be as long as the goal's steps, since a
  // step past its end would get an undefined count; goal 7 has 20 of each.
  const list = (values: number[]) => (i: number) => values[i];
  // Steps run from the easiest to the hardest. That means rising numbers except for goal 14, a
  // leaderboard rank, which falls from 1000 to 1 as the reward grows from 30 to 3000.
  return [
    { goal: 1, steps: [1, 2, 3, 4, 5, 6, 7, 14, 21, 28, 35, 60, 90, 120, 150, 365], item: 'gold', counts: (i) => (i < 7 ? 10 : 50) },
    { goal: 2, steps: [50, 100, 300, 500, 1000, 1500, 2000, 2500, 3000, 4000], item: 'box_lv2', counts: () => 1 },
    { goal: 3, steps: [500, 1000, 2000, 5000, 10000, 20000, 50000, 100000, 500000, 1000000], item: 'gold', counts: () => 10 },
    { goal: 4, steps: [5, 10, 15, 20, 25, 30, 35, 40, 45, 48], item: 'gold', counts: () => 20 },
    {
      goal: 5, steps: [100, 200, 500, 1000, 1500, 2000, 2500, 3000, 3500, 4000], item: 'coin',
      counts: list([5000, 10000, 20000, 40000, 80000, 160000, 300000, 600000, 1000000, 2000000]),
    },
    {
      goal: 6, steps: [10000, 30000, 60000, 100000, 300000, 600000, 1000000, 3000000, 6000000, 10000000], item: 'gold',
      counts: () => 100,
    },
    {
      goal: 7, steps: [150, 250, 500, 1000, 2500, 4000, 5000, 6000, 7500, 10000, ...by(11000, 20000, 1000)], item: 'coin',
      counts: list([
        100, 500, 2000, 5000, 10000, 20000, 31000, 36000, 42000, 47000, 52000, 57000, 63000, 68000, 73000, 78000, 84000,
        89000, 94000, 100000,
      ]),
    },
    { goal: 8, steps: [5, 10, 20, 50, 80, 100, 200, 300, 500, 1000], item: 'gold', counts: () => 50 },
    {
      goal: 9,
      steps: [100, 200, 1000, 2000, 4000, 10000, 16000, 20000, 30000, 40000, 44000, 48000, ...by(56000, 80000, 4000)],
      item: 'jingtie', counts: (i) => (i < 3 ? 50 : i < 6 ? 100 : i < 9 ? 300 : 500),
    },
    { goal: 10, steps: [10, 30, 50, 100, 200, 500, 1000, 2000, 3000, 5000, 8000, 10000, 20000], item: 'gold', counts: () => 30 },
    {
      goal: 11, steps: [20, 50, 100, 200, 500, ...by(1000, 4000, 500), 5000, 6000, 8000, 10000, 15000, 30000],
      item: 'box_lv2', counts: () => 1,
    },
    { goal: 12, steps: [3, 5, 10, 20, 50, 100, 200, 300, 500, 800, 1000, 2000, 3000], item: 'gold', counts: () => 20 },
    {
      goal: 13, steps: [3, 10, 20, 50, 100, 200, 500, 1000, 2000, 3000, 4000, 5000, 6000, 8000, 10000], item: 'gold',
      counts: () => 20,
    },
    {
      goal: 14, steps: [1000, 800, 500, 400, 300, 200, 100, 50, 10, 1], item: 'gold',
      counts: list([30, 30, 50, 50, 100, 100, 500, 800, 900, 3000]),
    },
    {
      goal: 15, steps: [6, 100, 200, 300, 500, 1000, 1500, 2000, 2500, 3000, 5000, 7000, 9000, 11000, 13000, 15000],
      item: 'huoba_lv1', counts: list([1, 2, 2, 5, 5, 10, 10, 20, 20, 20, 30, 30, 30, 30, 30, 30]),
    },
  ];
}

/**
 * Flattens the ladders into one table with a single running id. Goal 1 has 16 steps and takes ids
 * 1 to 16, so goal 2 starts at 17. Adding a step to an early goal shifts the id of every later
 * row; only a step added after the last one leaves the others alone.
 */
export function buildAchievementTaskList(): Record<string, AchievementTaskListRow> {
  const rows: Array<[number, AchievementTaskListRow]> = [];
  for (const ladder of ladders()) {
    ladder.steps.forEach((value, i) => {
      // Taken before the push, so ids start at 1 and have no gaps across goals.
      const id = rows.length + 1;
      const item = typeof ladder.item === 'string' ? ladder.item : ladder.item(i);
      rows.push([id, { achievement_id: ladder.goal, complete_value: value, rewards: [reward(item, ladder.counts(i))], key_id: id }]);
    });
  }
  return rowsOf(rows);
}

// ---- sign-ins ------------------------------------------------------------------------------------

/** Day d pays by (d − 1) mod 5: gold 50, jinjieshi 100, gold 50, jingtie 200, red pack 2; day 30 five red packs. */
export function buildQianDaoConf(): Record<string, QianDaoConfRow> {
  const cycle = ['gold 50', 'jinjieshi 100', 'gold 50', 'jingtie 200', 'libao_wujiang_hong2 2'];
  // Day 30 has to be tested before the cycle: (30 − 1) mod 5 is 4, which would otherwise pay the
  // ordinary two red packs.
  return rowsOf(range(1, 30).map((day): [number, QianDaoConfRow] => [day, {
    rewards: rewards(day === 30 ? 'libao_wujiang_hong2 5' : cycle[(day - 1) % 5]), key_id: day,
  }]));
}

export function buildQiRiConf(): Record<string, QiRiConfRow> {
  // One reward per day in order; the position plus one is both the row id and key_id.
  const days = ['box_lv1 10', 'coin 500000', 'gold 200', 'box_lv2 10', 'zhaomuling 5', 'gold 500', 'zhaomuling 10'];
  return rowsOf(days.map((line, i): [number, QiRiConfRow] => [i + 1, { rewards: rewards(line), key_id: i + 1 }]));
}

// ---- welfare activities --------------------------------------------------------------------------

export function buildDailyDealConf(): Record<string, DailyDealConfRow> {
  const lines: Array<[string, number, number, string]> = [
    ['免费礼包', 0, -1, 'gold 66, huoba_lv1 5, jinjieshi 50'],
    ['60元连买7日', 60, 7, 'zhenzhu 7'],
    ['1元礼包', 1, -1, 'gold 10, libao_coin 1, libao_gold 1'],
    ['3元礼包', 3, -1, 'gold 30, libao_coin 1, yugan_lv1 3'],
    ['6元礼包', 6, -1, 'gold 60, libao_coin 3, libao_wujiang_hong1 10'],
  ];
  // The bundle is recognised by its position (i === 1), and the ids it covers are fixed numbers,
  // so reordering the lines means updating both. The three covered gifts cost 1, 3 and 6, which
  // makes 70 over seven days against the bundle's 60.
  return rowsOf(lines.map(([title, price, days, list], i): [number, DailyDealConfRow] => [i + 1, {
    title_des: title, price, rewards: rewards(list), card_day: days, limit: 1,
    // The seven-day bundle covers the three paid gift rows.
    relation: i === 1 ? [3, 4, 5] : [], card_reward_daily: i === 1 ? [3, 4, 5] : [],
  }]));
}

export function buildLeichongConf(): Record<string, LeichongConfRow> {
  const lines = [
    'jinjieshi 288', 'jingtie 488', 'gold 288', 'jinjieshi 388', 'jingtie 588', 'gold 288', 'jinjieshi 488', 'jingtie 688',
    'gold 488', 'jinjieshi 588', 'jingtie 788', 'gold 488', 'jinjieshi 688', 'jingtie 888', 'zhenzhu 5',
  ];
  // The row id equals the day, and buildJiTianHaoLiConf relies on that when it looks rewards up by
  // day.
  return rowsOf(lines.map((line, i): [number, LeichongConfRow] => [i + 1, { day: i + 1, title_des: '累计充值{0}天', rewards: rewards(line) }]));
}

/** The gifts of an older recharge-days design, kept in the sheets. */
export function buildJiTianHaoLiConf(): Record<string, JiTianHaoLiConfRow> {
  // Takes its rewards from the cumulative recharge table, so a change there shows in both. The
  // range of 15 days must not exceed the lines of that table, or reading the rewards of a missing
  // day throws.
  const leichong = buildLeichongConf();
  return rowsOf(range(1, 15).map((day): [number, JiTianHaoLiConfRow] => [day, { rewards: leichong[day].rewards }]));
}

/**
 * Each of the seven tiers pays three tasks in a row, which covers the 21 targets of a fund
 * exactly. Changing the number of targets or tiers means changing the other, and the division by
 * three in fundTasks too.
 */
const FUND_LINES: Record<number, { item: string; tiers: number[]; rank: number }> = {
  1: { item: 'jinjieshi', tiers: [388, 588, 888, 1288, 1888, 2688, 3688], rank: 5 },
  2: { item: 'jingtie', tiers: [688, 888, 1688, 2488, 3688, 4588, 5888], rank: 10 },
};
/**
 * Level condition of the k-th fund. From the second on it is one more than the last target of the
 * fund before: fund 1 ends at 2000 and fund 2 asks for 2001.
 */
const FUND_GATES = [51, 2001, 4001, 6001];

/** Stage targets of the k-th fund of a line: 50, then 100 to 2000 by 100, shifted by 2000 per fund. */
export function fundTargets(k: number): number[] {
  // For k = 2 the base is 2000, so the targets are 2050, then 2100 to 4000. The 21 values continue
  // where the previous fund stopped, without overlap.
  const base = 2000 * (k - 1);
  return [base + 50, ...range(1, 20).map((n) => base + 100 * n)];
}

/**
 * Fund ids are (line + 1) × 100 + k, giving 201 to 204 and 301 to 304. Task ids add two digits for
 * the position, so fund 201 owns 20101 to 20121. buildFundConf repeats the fund id formula, and
 * the two must stay the same for tasks to find their fund.
 */
function fundTasks(line: number, k: number): Array<[number, FundTaskConfRow]> {
  const fund = (line + 1) * 100 + k;
  const { item, tiers } = FUND_LINES[line];
  return fundTargets(k).map((complete_value, n): [number, FundTaskConfRow] => {
    const id = fund * 100 + n + 1;
    // Positions 0 to 20 divided by three give tiers 0 to 6, and each later fund adds 100 to every
    // payout. The first three tasks of fund 202 therefore pay 388 + 100 = 488 each.
    return [id, { fund_id: fund, complete_value, rewards: [reward(item, tiers[Math.floor(n / 3)] + 100 * (k - 1))], key_id: id }];
  });
}

export function buildFundTaskConf(): Record<string, FundTaskConfRow> {
  return rowsOf([1, 2].flatMap((line) => [1, 2, 3, 4].flatMap((k) => fundTasks(line, k))));
}

export function buildFundConf(): Record<string, FundConfRow> {
  const rows: Array<[number, FundConfRow]> = [];
  for (const line of [1, 2]) {
    for (const k of [1, 2, 3, 4]) {
      const fund = (line + 1) * 100 + k;
      // Summed from the very rows that buildFundTaskConf emits, so the advertised total can't
      // drift from the payouts. Fund 201 comes to 3 × 11416 = 34248, and fund 202 to 2100 more,
      // 100 for each of its 21 tasks. Reading only rewards[0] relies on each task having a single
      // reward.
      const total = fundTasks(line, k).reduce((s, [, r]) => s + r.rewards[0].value, 0);
      const condition = [{ key: 'level', value: FUND_GATES[k - 1] }];
      // Chains the funds of a line: 202 requires 201, and so on. The first of each line has no
      // predecessor, as 200 and 300 are not funds.
      if (k > 1) condition.push({ key: 'fund_id', value: fund - 1 });
      rows.push([fund, { price: 128, condition, itemTotal: total, rank: FUND_LINES[line].rank, key_id: fund }]);
    }
  }
  return rowsOf(rows);
}

export function buildCardConf(): Record<string, CardConfRow> {
  // [id, price, rank, card_day, daily, buy, benefit]
  const lines: Array<[number, number, number, number, string, string, string]> = [
    [1, 0, 4, -1, 'gold 10', '', ''],
    [4001, 8, 3, 7, 'gold 100', 'gold 80', 'guaji_coin 0.1'],
    [4002, 30, 2, 30, 'gold 100, jinjieshi 100, huoba_lv3 1', 'gold 300', 'guaji_time 2'],
    [4003, 128, 1, -1, 'gold 100, jinjieshi 200', 'gold 1280', 'guaji_time 2, guaji_coin 0.1'],
  ];
  // The ids are written out, not derived from the position, and the name and description fields
  // hold text keys built from them, such as CardConf_name_4001. A new card needs matching texts
  // under its own id.
  return rowsOf(lines.map(([id, price, rank, days, daily, buy, benefit]): [number, CardConfRow] => [id, {
    price, rank, card_day: days, daily_reward: rewards(daily), buy_reward: rewards(buy), benefit: rewards(benefit),
    name: `CardConf_name_${id}`, card_description: `CardConf_des_${id}`, path: 'items/baoxiang_huangjin', activity_iD: 11,
    tips: null,
  }]));
}

export function buildInviteConf(): Record<string, InviteConfRow> {
  const lines: Array<[number, string]> = [
    [3, 'libao_jingtie 5, libao_coin 5, zhenzhu 3'],
    [5, 'libao_jingtie 10, libao_coin 10, zhenzhu 5'],
    [10, 'libao_jinjieshi 15, libao_coin 15, zhenzhu 8'],
    [15, 'libao_jinjieshi 25, libao_coin 25, zhenzhu 10'],
    [20, 'libao_jinjieshi 35, libao_jingtie 35, libao_coin 35, zhenzhu 15'],
  ];
  // Rows follow the rising invite counts, and the id is the step number, not the count: step 3
  // asks for 10 invites.
  return rowsOf(lines.map(([num, list], i): [number, InviteConfRow] => [i + 1, { invite_num: num, rewards: rewards(list), key_id: i + 1 }]));
}

export function buildXianGouConf(): Record<string, XianGouConfRow> {
  const lines: Array<[string, number, number, string]> = [
    ['限购宝箱', 30, 1, 'gold 300, box_lv1 20, box_lv2 10'],
    ['超值进阶箱', 128, 1, 'gold 1280, coin 10000000, jinjieshi 3000'],
    ['必买机关箱', 198, 1, 'gold 1980, huoba_lv2 40, huoba_lv3 20'],
    ['超值宝箱', 328, 5, 'box_lv1 50, box_lv2 20, box_lv3 10, box_lv4 10'],
    ['豪华进阶石', 648, 5, 'gold 6480, zhaomuling 50, jinjieshi 10000'],
    ['超值英雄箱', 648, 5, 'gold 6480, libao_wujiang_hong1 500, jinjieshi 10000'],
    ['尊贵寻宝箱', 648, 5, 'gold 6480, yugan_lv1 100, yugan_lv2 50'],
  ];
  // These rows carry no key_id, and the field is `reward` in the singular, unlike most tables
  // here; the table key is the only id.
  return rowsOf(lines.map(([name, price, limit, list], i): [number, XianGouConfRow] => [i + 1, { name, price, limit, reward: rewards(list) }]));
}

// ---- the living room of an older design ------------------------------------------------------------

export function buildDiaoYuConf(): Record<string, DiaoYuConfRow> {
  // The two kinds differ in the rod they cost and in both payouts. Every field is a reward list,
  // the cost included, so a price is written in the same "item count" form as a gift.
  return {
    1: { name: '普通垂钓', cost: rewards('yugan_lv1 1'), normalreward: rewards('coin 5000'), reward: rewards('libao_wujiang_zi1 1') },
    2: { name: '高级垂钓', cost: rewards('yugan_lv2 1'), normalreward: rewards('coin 20000'), reward: rewards('libao_wujiang_hong1 1') },
  };
}

export function buildYanGuanConf(): Record<string, YanGuanConfRow> {
  const lines: Array<[string, string, number, number, string]> = [
    ['小盐罐', 'coin 10000', 3600, 1, 'jinjieshi 20'],
    ['中盐罐', 'coin 50000', 14400, 2, 'jinjieshi 100'],
    ['大盐罐', 'gold 50', 28800, 3, 'jinjieshi 300'],
  ];
  // The cost is parsed like a reward, which lets the first two jars be paid in coin and the third
  // in gold without a separate currency field.
  return rowsOf(lines.map(([name, cost, time, number, got], i): [number, YanGuanConfRow] => [i + 1, {
    name, cost: rewards(cost), time, number, reward: rewards(got),
  }]));
}

/**
 * Maps each table name to the function that builds it. Nothing runs here: the builders take no
 * arguments and are called by whoever reads this map. A new table of this group must be entered
 * here, under its table name, to be part of it.
 */
export const WELFARE_BUILDERS = {
  AchievementConf: buildAchievementConf,
  AchievementTaskList: buildAchievementTaskList,
  DailyTaskConf: buildDailyTaskConf,
  DayLimitConf: buildDayLimitConf,
  WeekLimitConf: buildWeekLimitConf,
  QianDaoConf: buildQianDaoConf,
  QiRiConf: buildQiRiConf,
  DailyDealConf: buildDailyDealConf,
  FundConf: buildFundConf,
  FundTaskConf: buildFundTaskConf,
  CardConf: buildCardConf,
  InviteConf: buildInviteConf,
  LeichongConf: buildLeichongConf,
  XianGouConf: buildXianGouConf,
  JiTianHaoLiConf: buildJiTianHaoLiConf,
  DiaoYuConf: buildDiaoYuConf,
  YanGuanConf: buildYanGuanConf,
  MailLanguageConf: buildMailLanguageConf,
};
