/*
 * Pins the hero and lord tables to fixed ids, prices and ratios. Ten tables are read from disk
 * into the shared store once, and the tests look rows up by id, walk them in order or bind row
 * objects with init. The two constants at the top give the expected hero ids and camps, from which
 * the RoleModel tests derive key lists, colour counts and skill numbers. The lord checks take the
 * level caps from HeroOrder, so a change to the hero caps has to be made in LordOrderConf as well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  tables, TableHeroOrder, TableHeroStarExt, TableLordConf, type HeroAttrConfRow, type HeroHaloConfRow,
  type HeroLvSpendRow, type HeroOrderRow, type LordLvConfRow, type LordOrderConfRow, type RoleModelRow,
} from '../../src/core/table';
import { loadTables, rowsOf, sum, table } from './diskTables';

// All ten tables are loaded here because some checks cross from one to another, such as
// HeroAttrConf against the ids of RoleModel.
beforeAll(() => loadTables(['RoleModel', 'HeroAttrConf', 'HeroLvSpend', 'HeroOrder', 'HeroStarExt', 'HeroHaloConf', 'LordConf', 'LordAttrConf', 'LordLvConf', 'LordOrderConf']));

/**
 * Must stay ascending, since the list is spliced into the expected key order of RoleModel and
 * compared element by element.
 */
const HERO_IDS = [
  101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114, 115, 116, 202, 203, 207, 208, 209, 210,
  211, 212, 215, 220, 223, 227, 228, 301, 302, 303, 304, 305, 306, 307, 308, 312, 313, 314,
];
/**
 * The ids in each list ascend as in HERO_IDS, because a filtered copy of that list is compared
 * with them. A new hero has to be entered in both constants.
 */
const CLUBS: Record<number, number[]> = {
  1: [101, 102, 109, 113, 202, 203, 215, 223, 302, 303],
  2: [103, 104, 110, 114, 220, 304, 305, 306, 313, 314],
  3: [105, 106, 111, 115, 207, 208, 209, 301, 307, 308],
  4: [107, 108, 112, 116, 210, 211, 212, 227, 228, 312],
};

describe('RoleModel', () => {
  it('has 91 units in the id ranges of the kinds', () => {
    const keys = tables.keys('RoleModel').map(Number);
    // Built in walk order: 1 unit with id 0, 30 from 1 up, 40 heroes, then 11, 5 and 4 units in
    // the high ranges, 91 together.
    const expected = [0];
    for (let i = 1; i <= 30; i++) expected.push(i);
    expected.push(...HERO_IDS);
    for (let i = 1001; i <= 1011; i++) expected.push(i);
    for (let i = 2001; i <= 2005; i++) expected.push(i);
    for (let i = 10001; i <= 10004; i++) expected.push(i);
    expect(keys).toEqual(expected);
    const roles = table<RoleModelRow>('RoleModel');
    // Returns the distinct types found among the ids of a range. A list with one element proves
    // that the whole range shares a type, and ids missing inside the range, such as 117, are
    // simply not there to be counted.
    const typeOf = (from: number, to: number) => [...new Set(keys.filter((k) => k >= from && k <= to).map((k) => roles[k].type))];
    expect([typeOf(0, 0), typeOf(1, 30), typeOf(101, 314), typeOf(1001, 1011), typeOf(2001, 2005), typeOf(10001, 10004)])
      .toEqual([[1], [3], [2], [4], [6], [5]]);
    expect(roles[0]).toMatchObject({ name: '主公', normal: 6666, color: 0 });
  });

  it('leaves the optional columns out of the stated number of rows', () => {
    const rows = rowsOf<RoleModelRow>('RoleModel');
    // These counts agree with the numbering test below: 91 − 46 leaves 45 units with a skill, the
    // 40 heroes and 2001 to 2005, and 91 − 75 leaves 16 with an awakened one, heroes 101 to 116.
    expect(rows.filter((r) => r.skill === undefined)).toHaveLength(46);
    expect(rows.filter((r) => r.skillAwake === undefined)).toHaveLength(75);
    expect(rows.filter((r) => r.passivesAwake === undefined)).toHaveLength(75);
    // Row 0 must be the sole row without spd or work, so code reading these columns has to allow
    // for undefined there.
    expect(rows.filter((r) => r.spd === undefined || r.work === undefined)).toEqual([table<RoleModelRow>('RoleModel')[0]]);
  });

  it('gives every camp ten heroes, four of them red; 16 red, 12 orange, 12 purple heroes', () => {
    const roles = table<RoleModelRow>('RoleModel');
    for (const [club, ids] of Object.entries(CLUBS)) {
      expect(HERO_IDS.filter((id) => roles[id].club === Number(club))).toEqual(ids);
      expect(ids.filter((id) => roles[id].color === 3)).toHaveLength(4);
    }
    const colours = HERO_IDS.map((id) => roles[id].color);
    expect([1, 2, 3].map((c) => colours.filter((x) => x === c).length)).toEqual([12, 12, 16]);
  });

  it('numbers hero skills id × 10 + slot', () => {
    const roles = table<RoleModelRow>('RoleModel');
    for (const id of HERO_IDS) {
      const r = roles[id];
      // Hero 101 has normal 1010, skill 1011, passives from 1012 up, and when awake skill 1015
      // with passives 1016 to 1018.
      expect([r.normal, r.skill, r.hasPower, r.type], String(id)).toEqual([id * 10, id * 10 + 1, 1, 2]);
      // Checks the entries that exist and leaves their number open, so a hero with fewer passives
      // passes as long as they run on from slot 2.
      r.passives.forEach((p, i) => expect(p).toBe(id * 10 + 2 + i));
      if (id <= 116) expect([r.skillAwake, r.passivesAwake]).toEqual([id * 10 + 5, [6, 7, 8].map((s) => id * 10 + s)]);
    }
    for (let id = 2001; id <= 2005; id++) {
      expect(roles[id]).toMatchObject({ hasPower: 1, normal: id * 10, skill: id * 10 + 1, passives: [2, 3, 4].map((s) => id * 10 + s) });
    }
  });
});

describe('hero growth and costs', () => {
  it('HeroAttrConf has 108 rows, with the stated growth of hero 101', () => {
    expect(tables.keys('HeroAttrConf')).toHaveLength(108);
    const row = table<HeroAttrConfRow>('HeroAttrConf')['101'];
    expect([row.atk, row.def, row.hp, row.spd]).toEqual([8.946288, 9.8748275472, 81.5232, 0.5186544]);
    // Each unit apart from 0 needs a growth row. That takes 90 of the 108 rows, so the table also
    // holds 18 ids that RoleModel lacks. The lord's growth is in LordAttrConf.
    for (const id of tables.keys('RoleModel').filter((k) => k !== '0')) expect(table('HeroAttrConf')[id], id).toBeDefined();
  });

  it('HeroLvSpend prices levels in runs and refunds 1989 coins at level 51 and 5748 at level 101', () => {
    const rows = table<HeroLvSpendRow>('HeroLvSpend');
    const price = (lv: number) => rows[lv].lv_spend;
    // Adds the prices of levels 1 to level − 1, since the price of the current level is not yet
    // paid. Level 51 gives 12 × 17 + 13 × 39 + 12 × 48 + 13 × 54 = 1989, and level 1 gives an
    // empty sum, 0.
    const refund = (level: number) => sum(Array.from({ length: level - 1 }, (_, i) => price(i + 1)));
    expect([1, 12, 13, 25, 26, 37, 38, 50].map(price)).toEqual([17, 17, 39, 39, 48, 48, 54, 54]);
    expect(refund(51)).toBe(1989);
    expect(refund(101)).toBe(5748);
    expect([1, 5, 10, 50].map((n) => refund(n + 1))).toEqual([17, 85, 170, 1989]);
    const keys = tables.keys('HeroLvSpend');
    expect(keys.length).toBeGreaterThanOrEqual(6000);
    // Reads the row count as the highest level, which holds as long as the ids run from 1 without
    // a gap.
    for (let lv = 2; lv <= keys.length; lv++) expect(price(lv)).toBeGreaterThanOrEqual(price(lv - 1));
  });

  it('HeroOrder has stages 0 to 19 and the all-zero row "-1" last', () => {
    // JavaScript lists whole-number keys in ascending order ahead of other strings. "-1" does not
    // count as such a key, so it comes after "19" and each list below ends with its values.
    expect(tables.keys('HeroOrder')).toEqual([...Array.from({ length: 20 }, (_, i) => String(i)), '-1']);
    const caps = rowsOf<HeroOrderRow>('HeroOrder').map((r) => r.hero_lv);
    expect(caps).toEqual([
      100, 200, 300, 500, 700, 900, 1100, 1300, 1500, 1800, 2100, 2400, 2800, 3200, 3600, 4000, 4500, 5000, 5500, 6000, 0,
    ]);
    expect(rowsOf<HeroOrderRow>('HeroOrder').map((r) => r.order_spend)).toEqual([
      50, 200, 500, 800, 1500, 3000, 5000, 8000, 15000, 25000, 35000, 45000, 60000, 80000, 100000, 120000, 150000,
      200000, 250000, -1, 0,
    ]);
    const row = new TableHeroOrder();
    for (let stage = 0; stage <= 19; stage++) {
      row.init(stage);
      // Growth compounds by 10 percent a stage: stage 2 gives 1.1 × 1.1 − 1 = 0.21. The comparison
      // allows for rounding because the power is computed in floating point, while the exact
      // checks below read the stored decimals.
      expect(row.atk_ratio).toBeCloseTo(1.1 ** stage - 1, 6);
      expect([row.hp_ratio, row.def_ratio]).toEqual([row.atk_ratio, row.atk_ratio]);
    }
    row.init(1);
    expect(row.atk_ratio).toBe(0.1);
    row.init(2);
    expect(row.atk_ratio).toBe(0.21);
    row.init(-1);
    expect(row.data).toEqual({ hero_lv: 0, atk_ratio: 0, hp_ratio: 0, def_ratio: 0, order_spend: 0 });
    // A level-101 hero at stage 1 refunds 50 stones, at stage 2 250.
    const stones = (stage: number) => sum(rowsOf<HeroOrderRow>('HeroOrder').slice(0, stage).map((r) => r.order_spend));
    // The helper adds the first `stage` rows, so stage 2 takes the costs of stages 0 and 1, 50 +
    // 200. This works because stage 0 comes first in the walk.
    expect([stones(1), stones(2)]).toEqual([50, 250]);
  });

  it('HeroStarExt has the stated ratios and clip costs', () => {
    const row = new TableHeroStarExt();
    const at = (star: number) => (row.init(star), [row.atk_ratio, row.cost_clip_num]);
    // Stars 5 and 6 lie on either side of a step: the ratio jumps from 0.5 to 0.9 and the clips
    // from 8 to 40. The later samples show the higher clip prices.
    expect([1, 5, 6, 11, 16, 21, 30].map(at)).toEqual([
      [0.1, 8], [0.5, 8], [0.9, 40], [1.7, 80], [2.5, 200], [3.3, 400], [4.65, 400],
    ]);
    expect(tables.keys('HeroStarExt')).toHaveLength(30);
    row.init(25);
    expect([row.atk_ratio, row.hp_ratio, row.def_ratio]).toEqual([3.9, 3.9, 3.9]);
  });

  it('HeroHaloConf walks each camp with its four-hero row first', () => {
    const rows = rowsOf<HeroHaloConfRow>('HeroHaloConf');
    // The order is part of the check. A search that takes the first row a camp satisfies meets the
    // limit of 4 before the limit of 3, and would stop at the weaker bonus if the two were
    // swapped.
    expect(rows.map((r) => [r.club, r.limit, r.color, r.name])).toEqual([
      [1, 4, 3, '【魏国光环】'], [1, 3, 3, '【魏国光环】'], [2, 4, 3, '【蜀国光环】'], [2, 3, 3, '【蜀国光环】'],
      [3, 4, 3, '【吴国光环】'], [3, 3, 3, '【吴国光环】'], [4, 4, 3, '【群雄光环】'], [4, 3, 3, '【群雄光环】'],
    ]);
    expect(rows[2].des).toBe('上阵4名蜀国红将');
    expect(rows[0].attrs).toEqual([{ hp_ratio: 0.15 }, { atk_ratio: 0.15 }]);
    expect(rows[7].attrs).toEqual([{ hp_ratio: 0.1 }, { atk_ratio: 0.1 }]);
  });
});

describe('the lord', () => {
  it('LordConf and LordAttrConf hold the lord base and growth', () => {
    const lord = new TableLordConf();
    // The lord's row has id 1 here and in LordAttrConf, whereas the RoleModel unit with the same
    // name and normal skill has id 0.
    lord.init(1);
    expect([lord.name, lord.type, lord.normal, lord.passives, lord.atk, lord.def, lord.hp, lord.clk]).toEqual([
      '主公', 1, 6666, [], 9, 10, 45, 7,
    ]);
    expect(table('LordAttrConf')['1']).toEqual({ atk: 2.22, def: 2.5, hp: 20, clk: 3.88, hero_id: 1 });
  });

  it('LordLvConf prices levels in the stated runs', () => {
    const rows = table<LordLvConfRow>('LordLvConf');
    const price = (lv: number) => rows[lv].lv_spend;
    // The pairs 1 and 12, 13 and 25, 26 and 37 and so on are the two ends of a run with one price,
    // so a shifted border shows up as a wrong sample.
    expect([1, 12, 13, 25, 26, 37, 88, 100, 101, 112, 113, 125, 2498].map(price)).toEqual([
      5, 5, 30, 30, 88, 88, 158, 158, 300, 300, 500, 500, 2318586,
    ]);
    expect(tables.keys('LordLvConf').length).toBeGreaterThanOrEqual(6000);
    for (let lv = 2; lv <= 6000; lv++) expect(price(lv)).toBeGreaterThanOrEqual(price(lv - 1));
  });

  it('LordOrderConf has the hero caps, ratios 0.1 × stage and the stated stones', () => {
    const rows = rowsOf<LordOrderConfRow>('LordOrderConf');
    expect(tables.keys('LordOrderConf').at(-1)).toBe('-1');
    // Compares the caps row by row, including the 0 in row "-1", so both tables need the same
    // number of stages in the same order.
    expect(rows.map((r) => r.lord_lv)).toEqual(rowsOf<HeroOrderRow>('HeroOrder').map((r) => r.hero_lv));
    expect(rows.map((r) => r.order_spend)).toEqual([
      20, 100, 200, 400, 800, 1500, 2500, 4000, 8000, 12000, 18000, 24000, 30000, 40000, 50000, 100000, 150000,
      200000, 250000, -1, 0,
    ]);
    // The slice leaves out row "-1". Dividing a whole number by 10 gives the same double as the
    // decimal in the file, while 0.1 × 3 would give 0.30000000000000004 and fail the exact
    // comparison.
    rows.slice(0, 20).forEach((r, stage) => expect([r.atk_ratio, r.hp_ratio, r.def_ratio]).toEqual(Array(3).fill(Math.round(stage) / 10)));
    expect(rows.filter((r) => r.conditions.length).map((r) => r.conditions)).toEqual([
      [{ type: 10, value: 2 }], [{ type: 10, value: 3 }], [{ type: 10, value: 4 }],
    ]);
    // Ties the first of the three conditions to stage 16. The filter above drops the empty lists
    // and with them the stage numbers.
    expect(rows[16].conditions).toEqual([{ type: 10, value: 2 }]);
  });
});
