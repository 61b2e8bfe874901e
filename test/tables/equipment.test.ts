/*
 * Pins the shipped equipment, artifact and hero book tables to exact numbers and to the links
 * between them. A hook reads eight tables from disk into the shared store `tables` before the
 * first test. The tests then read that store through row maps, walk-order lists or row objects
 * bound to an id with init. The books are checked against their sources, QiBookConf against QiConf
 * and BookConf against RoleModel, so each pair has to be loaded together. No test writes to the
 * store, so the tests can run in any order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  tables, TableEquipmentColorConf, TableEquipmentConf, TableEquipmentLvConf, type BookConfRow, type BookStageConfRow,
  type EquipmentConfRow, type EquipmentLvConfRow, type QiBookConfRow, type QiConfRow, type RoleModelRow,
} from '../../src/core/table';
import { loadTables, rowsOf, sum, table } from './diskTables';

// The arrow returns the promise of loadTables, so the runner waits for the last table before it
// starts a test. A test that needs a further table must have it named here, because the helper
// `table` throws for one that is not loaded.
beforeAll(() =>
  loadTables(['RoleModel', 'EquipmentColorConf', 'EquipmentConf', 'EquipmentLvConf', 'BookConf', 'BookStageConf', 'QiConf', 'QiBookConf']),
);

describe('equipment', () => {
  it('EquipmentConf numbers the 16 pieces 5004 + 4 × (colour − 2) + slot', () => {
    // With i from 0 to 15 this expects the ids 5005 to 5020 without a gap, as strings and in walk
    // order. The name list below relies on the same order.
    expect(tables.keys('EquipmentConf')).toEqual(Array.from({ length: 16 }, (_, i) => String(5005 + i)));
    const names = rowsOf<EquipmentConfRow>('EquipmentConf').map((r) => r.name);
    expect(names).toEqual([
      '木质刀', '木质甲', '木质盔', '木质靴', '青铜刀', '青铜甲', '青铜盔', '青铜靴',
      '精锻战刀', '精锻战甲', '精锻战盔', '精锻战靴', '不败名刀', '不败名甲', '不败名盔', '不败名靴',
    ]);
    const piece = new TableEquipmentConf();
    for (const [id, row] of tables.entries<EquipmentConfRow>('EquipmentConf')) {
      // Colours start at 2 and slots at 1. Piece 5010 is 5004 + 4 × (3 − 2) + 2, so colour 3 and
      // slot 2.
      expect(Number(id)).toBe(5004 + 4 * (row.color - 2) + row.type);
      piece.init(id);
      expect(piece.type_e).toBe(['weapon', 'cloth', 'head', 'horse'][row.type - 1]);
    }
    // 5020 is 5004 + 4 × 3 + 4, so colour 5 and slot 4. Its type_e is "horse" while its image name
    // begins with "ride", so the image name cannot be built from type_e.
    piece.init(5020);
    expect(piece.imgName).toBe('ride_red');
    piece.init(5010);
    expect(piece.imgName).toBe('cloth_purple');
  });

  it('EquipmentColorConf holds the bands and set bonuses', () => {
    const band = new TableEquipmentColorConf();
    // The comma expression binds the row first and then reads it into a new array, so a later call
    // with another colour does not change the min and max already returned.
    const at = (color: number) => (band.init(color), [band.min, band.max, band.attrs]);
    expect(at(2)).toEqual([1, 200, undefined]);
    // Each band starts one above the end of the band before, 201 after 200. In the set bonuses key
    // 1 is an empty list, keys 2 and 3 hold the same single entry, and key 4 repeats that entry
    // and adds a larger one.
    expect(at(3)).toEqual([201, 2000, { 1: [], 2: [{ hp_ratio: 0.05 }], 3: [{ hp_ratio: 0.05 }], 4: [{ hp_ratio: 0.05 }, { hp_ratio: 0.15 }] }]);
    expect(at(4)).toEqual([2001, 3000, { 1: [], 2: [{ hp_ratio: 0.1 }], 3: [{ hp_ratio: 0.1 }], 4: [{ hp_ratio: 0.1 }, { hp_ratio: 0.2 }] }]);
    expect(at(5)).toEqual([3001, 4000, { 1: [], 2: [{ hp_ratio: 0.2 }], 3: [{ hp_ratio: 0.2 }], 4: [{ hp_ratio: 0.2 }, { hp_ratio: 0.3 }] }]);
  });

  it('EquipmentLvConf has the telling rows, rising values and the stated costs', () => {
    const row = new TableEquipmentLvConf();
    // Each value sits at its own position in a four-element list: 0 in atk_attr, 1 and 3 in
    // hp_attr, 2 in def_attr. The full lists of level 1 below show zeros at the other positions.
    const at = (lv: number) => (row.init(lv), [row.atk_attr[0], row.hp_attr[1], row.hp_attr[3], row.def_attr[2]]);
    expect(at(1)).toEqual([9, 37, 35, 10]);
    expect(at(200)).toEqual([2127, 9304, 8588, 2369]);
    expect(at(400)).toEqual([3764, 16462, 15196, 4192]);
    row.init(1);
    expect([row.atk_attr, row.hp_attr, row.def_attr]).toEqual([[9, 0, 0, 0], [0, 37, 0, 35], [0, 0, 10, 0]]);
    const rows = table<EquipmentLvConfRow>('EquipmentLvConf');
    const spend = (lv: number) => rows[lv].lv_spend;
    // The samples sit on both sides of the price steps: 200 is a single dear level between levels
    // that cost 1, and from 401 the sampled price is 2.
    expect([1, 199, 200, 201, 400, 401, 3999].map(spend)).toEqual([1, 1, 200, 1, 1, 2, 2]);
    // Starts at 2 because each level is compared with the one before. The rise must be strict in
    // all four positions, and a gap in the ids up to 4000 would end the test with an error.
    for (let lv = 2; lv <= 4000; lv++) {
      for (const [col, i] of [['atk_attr', 0], ['hp_attr', 1], ['def_attr', 2], ['hp_attr', 3]] as const) {
        expect(rows[lv][col][i]).toBeGreaterThan(rows[lv - 1][col][i]);
      }
    }
    // The jingtie a piece cost up to level 201 (its blue run and the tier step).
    expect(sum(Array.from({ length: 200 }, (_, i) => spend(i + 1)))).toBe(399);
  });
});

describe('artifacts', () => {
  it('QiConf has 42 kinds × 5 stars keyed kind × 1000 + star', () => {
    const keys = tables.keys('QiConf');
    expect(keys).toHaveLength(210);
    for (const [id, row] of tables.entries<QiConfRow>('QiConf')) {
      expect(Number(id)).toBe(row.qi_id * 1000 + row.star);
      // key_id follows the row id up to kind 9 and drops a zero from kind 10 on, so kind 42 at 5
      // stars has 4205. Kind 10 at 1 star gets 1001, which is also the key_id of kind 1 at 1 star,
      // so key_id alone does not identify a row.
      expect(row.key_id).toBe(row.qi_id >= 10 ? row.qi_id * 100 + row.star : Number(id));
    }
    expect(table<QiConfRow>('QiConf')['42005']).toMatchObject({ qi_id: 42, star: 5 });
    expect(table<QiConfRow>('QiConf')['1001'].name).toBe('火云刀');
  });

  it.each([
    [1, 6, 20, 1], [7, 15, 5, 2], [16, 24, 2, 2], [25, 40, 1, 3], [41, 42, 1, 3],
  ])('kinds %i to %i spend %i copies and carry %i lines', (from, to, spend, lines) => {
    // Both ends of the range count, and the five star rows of a kind are each checked. The kind
    // number is passed as the message so that a failure names it.
    for (const row of rowsOf<QiConfRow>('QiConf').filter((r) => r.qi_id >= from && r.qi_id <= to)) {
      expect([row.spend, row.attrs.length], String(row.qi_id)).toEqual([spend, lines]);
    }
  });

  it('gives the grade-4 kinds one exclusive hero each (101 to 116) and grade-5 rows their own skill', () => {
    const rows = rowsOf<QiConfRow>('QiConf');
    // A Set keeps the order of first sight, so the star rows of one kind collapse to one hero and
    // the list still follows the walk order.
    const exclusive = [...new Set(rows.filter((r) => r.grade === 4).map((r) => r.limit_hero))];
    expect(exclusive).toEqual(Array.from({ length: 16 }, (_, i) => 101 + i));
    for (const row of rows) {
      // Comparing two booleans tests both directions: grade 4 must have exclusive lines and the
      // other grades must have none.
      expect(row.limit_attrs.length > 0).toBe(row.grade === 4);
      expect(row.skill).toEqual(row.grade === 5 ? [row.qi_id * 1000 + row.star] : []);
      if (row.grade !== 4) expect(row.limit_hero).toBe(0);
    }
    // Only kind 40 has an exclusive line on a key a main line sets.
    const overlapping = rows.filter((r) => r.limit_attrs.some((l) => r.attrs.some((a) => a.type === l.type)));
    expect([...new Set(overlapping.map((r) => r.qi_id))]).toEqual([40]);
  });

  it('QiBookConf shows each kind at 5 stars (kind 27 excepted) and pays 625 book points in all', () => {
    const qi = table<QiConfRow>('QiConf');
    const book = table<QiBookConfRow>('QiBookConf');
    expect(tables.keys('QiBookConf')).toEqual(Array.from({ length: 42 }, (_, i) => String(i + 1)));
    for (const [kind, row] of tables.entries<QiBookConfRow>('QiBookConf')) {
      const top = qi[Number(kind) * 1000 + 5];
      expect([row.name, row.grade, row.limit_hero, row.limit_attrs, row.skill, row.star]).toEqual([
        top.name, top.grade, top.limit_hero, top.limit_attrs, top.skill, 5,
      ]);
      expect(row.tujian).toEqual(Array(6).fill(row.grade));
      if (kind === '27') expect(row.attrs).not.toEqual(top.attrs);
      else expect(row.attrs).toEqual(top.attrs);
    }
    // Only the first five of the six equal entries count, so a kind pays 5 × its grade, 20 for
    // grade 4. The total of 625 therefore means that the grades of the 42 kinds add up to 125.
    const points = sum(Object.values(book).map((row) => sum(row.tujian.slice(0, 5))));
    expect(points).toBe(625);
  });
});

describe('the hero book', () => {
  it('BookConf shows the 40 heroes fully grown and pays 2604 points in all', () => {
    const roles = table<RoleModelRow>('RoleModel');
    const heroes = tables.keys('RoleModel').filter((id) => roles[id].type === 2);
    expect(tables.keys('BookConf')).toEqual(heroes);
    for (const [id, row] of tables.entries<BookConfRow>('BookConf')) {
      expect([row.name, row.nickName, row.level, row.star, row.stage]).toEqual([roles[id].name, roles[id].nickName, 6000, 30, 19]);
      // A hero has 31 entries, each equal to its colour, so a colour-3 hero pays 93 points. The
      // total of 2604 below is 31 × 84, the sum of the 40 colours.
      expect(row.tujian).toEqual(Array(31).fill(roles[id].color));
      expect(row.zhanli).toBe(Math.round(row.atk + 0.21 * row.hp + 0.74 * row.def + row.spd));
    }
    expect(sum(rowsOf<BookConfRow>('BookConf').map((r) => sum(r.tujian)))).toBe(2604);
  });

  it('BookStageConf has 93 stages of 35 points, ending above every point the books pay', () => {
    const rows = rowsOf<BookStageConfRow>('BookStageConf');
    expect(rows).toHaveLength(93);
    rows.forEach((r, i) => expect([r.stage, r.start, r.end]).toEqual([i + 1, 35 * i, 35 * (i + 1)]));
    expect(rows[92].end).toBe(3255);
    // The books pay 3229 points together. That lies between 3220 and 3255, the bounds of stage 93,
    // so full books reach the last stage and stay 26 short of its end. Larger books would need
    // more stages.
    expect(rows[92].end).toBeGreaterThan(2604 + 625);
  });

  it('BookStageConf pays gold in every row and the other rewards on the stated rows', () => {
    const rows = rowsOf<BookStageConfRow>('BookStageConf');
    const amount = (stage: number, key: string) => rows[stage - 1].reward_items.find((r) => r.key === key)?.value;
    rows.forEach((r, i) => {
      const stage = i + 1;
      const keys = r.reward_items.map((x) => x.key);
      // The order of the keys counts too. Stage 6 expects gold, jinjieshi and zhaomuling, and
      // stage 30 all four.
      expect(keys).toEqual([
        'gold', ...(stage % 2 === 0 ? ['jinjieshi'] : []), ...(stage % 3 === 0 ? ['zhaomuling'] : []),
        ...(stage % 5 === 0 ? ['libao_wujiang_hong1'] : []),
      ]);
    });
    expect([1, 2, 8, 9, 53, 54, 93].map((s) => amount(s, 'gold'))).toEqual([300, 400, 1000, 1200, 10000, 10000, 10000]);
    expect([2, 58, 60, 92].map((s) => amount(s, 'jinjieshi'))).toEqual([500, 100000, 100000, 100000]);
    expect([3, 66, 69, 93].map((s) => amount(s, 'zhaomuling'))).toEqual([20, 400, 400, 400]);
    expect([5, 90].map((s) => amount(s, 'libao_wujiang_hong1'))).toEqual([10, 340]);
    for (const key of ['gold', 'jinjieshi', 'zhaomuling', 'libao_wujiang_hong1']) {
      // Stages that do not pay the key are dropped first, so each amount is compared with the
      // previous payment of the same key, for jinjieshi stage 4 with stage 2. Equal neighbours
      // pass because the amounts level off.
      const values = rows.map((r) => r.reward_items.find((x) => x.key === key)?.value).filter((v) => v !== undefined) as number[];
      for (let i = 1; i < values.length; i++) expect(values[i]).toBeGreaterThanOrEqual(values[i - 1]);
    }
  });
});
