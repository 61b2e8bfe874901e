/*
 * Verifies the set of shipped tables as a whole, then the lookup rules of the store, the red-dot
 * keys built from table ids, and the language packs. The preloaded tables come from the shared
 * store that the hook fills, while the seven other tables and the language packs are read straight
 * from disk. Ids serve as the link between the parts: the red-dot tests put them into key names
 * and look the result up in RedPointConfig.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  PRELOAD_TABLES, TABLE_ROW_CLASSES, tables, TableHeroOrder, TableItemConf, TableModuleConf, TableSkill,
  type CardConfRow, type ItemConfRow, type QiConfRow, type RoleModelRow,
} from '../../src/core/table';
import { RedPointConfig } from '../../src/core/redpoint';
import { DATA_ROOT, loadPreloadTables, readAsset, rowsOf, table } from './diskTables';

/**
 * Kept in alphabetical order, because the names left over after the preload list are sorted before
 * they are compared with it.
 */
const NEVER_LOADED = ['ClickConf', 'DiaoYuConf', 'GoldBuyConf', 'HeroStarSpend', 'JiTianHaoLiConf', 'SkinConf', 'YanGuanConf'];

beforeAll(loadPreloadTables);

describe('the tables of the loading screen', () => {
  it('are 66 distinct tables with row classes; the seven others ship too but are never loaded', () => {
    expect(PRELOAD_TABLES).toHaveLength(66);
    // The length alone would still be 66 if one name stood twice and another were missing, so the
    // distinct names are counted as well.
    expect(new Set(PRELOAD_TABLES).size).toBe(66);
    const all = Object.keys(TABLE_ROW_CLASSES);
    expect(all).toHaveLength(73);
    expect(all.filter((name) => !PRELOAD_TABLES.includes(name)).sort()).toEqual(NEVER_LOADED);
    for (const name of PRELOAD_TABLES) expect(tables.has(name), name).toBe(true);
    // Looks at the files and not at the store, since the seven extra tables never enter it.
    for (const name of all) expect(existsSync(resolve(DATA_ROOT, `config/game/${name}.json`)), name).toBe(true);
  });

  it('give every table a row class whose accessors are exactly its columns', async () => {
    for (const [name, Row] of Object.entries(TABLE_ROW_CLASSES)) {
      // A table missing from the store is read from disk, which lets the seven extra tables go
      // through the same column check.
      const rows = (tables.get(name) ?? (await readAsset(`config/game/${name}`))) as Record<string, Record<string, unknown>>;
      // Optional columns are absent from some rows, so the columns are gathered over all rows. The
      // first row alone could miss one.
      const columns = new Set(Object.values(rows).flatMap((row) => Object.keys(row)));
      // Accessors defined in a class are not enumerable, so Object.keys would not find them. Own
      // names also leave out whatever the class inherits. A column added to the data without an
      // accessor fails here, and so does an accessor without a column.
      const accessors = Object.getOwnPropertyNames(Row.prototype).filter((k) => k !== 'constructor' && k !== 'TableName');
      expect([...columns].sort(), name).toEqual(accessors.sort());
    }
  });
});

describe('lookups on the shipped tables', () => {
  it('init(1001) and init("1001") bind the same ModuleConf row', () => {
    const a = new TableModuleConf();
    const b = new TableModuleConf();
    a.init(1001);
    b.init('1001');
    // toBe asks for the same object, so both row objects share the stored row and a change made
    // through one would be visible through the other.
    expect(a.data).toBe(b.data);
    expect(a.name).toBe('武将');
  });

  it('init(-1) binds the row "-1" of HeroOrder, which a walk meets after stage 19', () => {
    const row = new TableHeroOrder();
    row.init(-1);
    expect(row.data).toBe(table('HeroOrder')['-1']);
    expect(row.hero_lv).toBe(0);
    expect(tables.keys('HeroOrder').slice(-2)).toEqual(['19', '-1']);
  });

  it('walks ItemConf through the hero ids from 101 up before the text ids, each in asset order', () => {
    const keys = tables.keys('ItemConf');
    const firstText = keys.findIndex((k) => !/^\d+$/.test(k));
    // Sorts with a numeric comparison, as the default sort compares text and would put 1001 before
    // 101. The map makes a fresh array, so the sort leaves `keys` alone.
    expect(keys.slice(0, firstText).map(Number)).toEqual([...keys.slice(0, firstText).map(Number)].sort((x, y) => x - y));
    expect(keys[0]).toBe('101');
    expect(keys.slice(firstText).every((k) => !/^\d+$/.test(k))).toBe(true);
    expect(keys[firstText]).toBe('coin');
    expect(keys.slice(firstText)).toEqual(Object.keys(table('ItemConf')).slice(firstText));
  });

  it('leaves every accessor empty for an id the table lacks', () => {
    const item = new TableItemConf();
    // An unknown id does not throw. The row object ends up without data and its accessors give
    // undefined, so a caller has to test for that itself.
    item.init('no_such_item');
    expect([item.data, item.name, item.color, item.buy_cost]).toEqual([undefined, undefined, undefined, undefined]);
    const skill = new TableSkill();
    skill.init(9999);
    expect([skill.data, skill.name, skill.attrs]).toEqual([undefined, undefined, undefined]);
  });
});

describe('rows the red-dot keys stand for', () => {
  // Widened to plain string keys so that names built at run time can be looked up. A missing key
  // then reads as undefined.
  const keys = RedPointConfig as Record<string, string>;

  it('every hero has its star-up key and its book key under its camp', () => {
    for (const [id, role] of tables.entries<RoleModelRow>('RoleModel')) {
      if (role.type !== 2) continue;
      expect(keys[`bank_starUp_${id}`], id).toBe(`role|bank|bank_starUp_${id}`);
      // The camp is part of the path: hero 101 belongs to club 1 and needs
      // role|book|club1|book_101. Moving a hero to another camp means changing its key too.
      expect(keys[`book_${id}`], id).toBe(`role|book|club${role.club}|book_${id}`);
    }
  });

  it('daily tasks, achievements, idle boxes, cards and artifacts have their keys', () => {
    for (const id of tables.keys('DailyTaskConf')) expect(keys[`dailyTask${id}`], id).toBeDefined();
    for (const id of tables.keys('AchievementConf')) expect(keys[`chengjiu${id}`], id).toBeDefined();
    for (const id of tables.keys('GuaJiDengJiConf')) expect(keys[`level_reward_${id}`], id).toBeDefined();
    for (const id of tables.keys('CardConf')) expect(keys[`jiangli_5_${id}`], id).toBeDefined();
    for (const row of rowsOf<QiConfRow>('QiConf')) {
      const id = row.qi_id * 1000 + row.star;
      // Compares presence with the rule in both directions: kind 40 at 4 stars must have a key,
      // while kind 40 at 5 stars and kind 41 at 1 star must have none.
      expect(keys[`fish_${id}`] !== undefined, String(id)).toBe(row.qi_id <= 40 && row.star <= 4);
      expect(keys[`bookQi_${row.qi_id}`] !== undefined).toBe(row.qi_id <= 40);
    }
    const redDotItems = tables.entries<ItemConfRow>('ItemConf').filter(([, r]) => r.show_rp === 1).map(([id]) => id);
    expect(redDotItems).toHaveLength(6);
    expect(rowsOf<CardConfRow>('CardConf')).toHaveLength(4);
  });
});

describe('language packs', () => {
  it('hold the same text ids in "zh" and "en", with the loading prompts', async () => {
    const zh = (await readAsset('language/json/zh')) as Record<string, string>;
    const en = (await readAsset('language/json/en')) as Record<string, string>;
    // Compares the key lists in order, so the packs must hold the same ids in the same sequence.
    // It also guarantees that en[id] exists in the loop below.
    expect(Object.keys(en)).toEqual(Object.keys(zh));
    expect([zh.loading_load_json, zh.loading_load_game, zh.loading_load_player]).toEqual(['加载游戏本地数据', '加载游戏内容', '获取用户信息']);
    expect([en.loading_load_json, en.loading_load_game, en.loading_load_player]).toEqual(['Load Json', 'Load Content', 'Get user information']);
    for (const id of Object.keys(zh)) {
      expect(zh[id].length, id).toBeGreaterThan(0);
      // match gives null for a text without placeholders, hence the empty list. The placeholders
      // must agree in number and order, so a translation cannot swap {{0}} and {{1}}.
      expect(en[id].match(/\{\{[^}]*\}\}/g) ?? [], id).toEqual(zh[id].match(/\{\{[^}]*\}\}/g) ?? []);
    }
    expect(zh.tongguo_n_jiesuo.replace('{{0}}', '400')).toBe('通关400关解锁');
  });
});
