/*
 * Fills the shared `tables` store from small fixtures, then checks how row objects bind to what it
 * holds. The loading in `beforeAll` must finish first, because `init` looks its row up at once and
 * does not wait for a table. A bound object holds a reference to the store's own row, so the tests
 * can compare by identity as well as by value.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { tables } from './tables';
import { TABLE_ROW_CLASSES, TableHeroOrder, TableModuleConf, TablePromptWindow } from './rows';

const fixtures: Record<string, unknown> = {
  ModuleConf: { 1001: { name: '武将', condition: [{ type: 1, value: 1 }] }, 1011: { name: '排行榜' } },
  HeroOrder: { 0: { hero_lv: 100 }, 19: { hero_lv: 6000 }, '-1': { hero_lv: 0 } },
  PromptWindow: { 1: { 2: { 3: { title: 't', describe: 'd', array: [1], hp: 5 } } } },
};

beforeAll(async () => {
  // The loader has to be set before the loop, since a load without one rejects. It receives the
  // whole asset path, so "config/game/HeroOrder" is cut to "HeroOrder" to find its fixture.
  tables.setLoader(async (path) => fixtures[path.replace('config/game/', '')] ?? {});
  for (const name of Object.keys(fixtures)) await tables.loadAsync(name);
});

describe('row classes', () => {
  it('start unbound', () => {
    const row = new TableModuleConf();
    expect(row.id).toBe(0);
    expect(row.data).toBeUndefined();
    expect(row.name).toBeUndefined();
    expect(TableModuleConf.TableName).toBe('ModuleConf');
    expect(row.TableName).toBe('ModuleConf');
  });

  it('bind the same row for a number and its decimal text', () => {
    const byNumber = new TableModuleConf();
    const byText = new TableModuleConf();
    byNumber.init(1001);
    byText.init('1001');
    expect(byNumber.data).toBe(byText.data);
    expect(byNumber.data).toBe(tables.get('ModuleConf')?.['1001']);
    expect(byNumber.name).toBe('武将');
    expect(byNumber.condition).toEqual([{ type: 1, value: 1 }]);
    expect(byNumber.id).toBe(1001);
  });

  it('bind the row "-1" for -1', () => {
    const row = new TableHeroOrder();
    // The id is turned into text before the lookup, so -1 finds the key "-1".
    row.init(-1);
    expect(row.data).toBe(tables.get('HeroOrder')?.['-1']);
    expect(row.hero_lv).toBe(0);
  });

  it('move to another row on a second init, and to nothing for a missing id', () => {
    const row = new TableModuleConf();
    row.init(1001);
    row.init(1011);
    expect(row.name).toBe('排行榜');
    row.init(4242);
    expect(row.id).toBe(4242);
    expect(row.data).toBeUndefined();
    expect(row.name).toBeUndefined();
    // Every plain object inherits this member, so a lookup that did not insist on own keys would
    // bind a function as the row.
    row.init('hasOwnProperty');
    expect(row.data).toBeUndefined();
  });

  it('of every table read nothing through any accessor for a missing id', () => {
    for (const [name, Row] of Object.entries(TABLE_ROW_CLASSES)) {
      const row = new Row();
      expect(row.TableName).toBe(name);
      row.init('no-such-row');
      const proto = Object.getPrototypeOf(row) as object;
      const accessors = Object.getOwnPropertyNames(proto).filter((k) => k !== 'constructor' && k !== 'TableName');
      // Without this check a class with no accessors would pass, as the loop below would have
      // nothing to read.
      expect(accessors.length, name).toBeGreaterThan(0);
      for (const key of accessors) expect((row as unknown as Record<string, unknown>)[key], `${name}.${key}`).toBeUndefined();
    }
  });

  it('TablePromptWindow binds through three keys', () => {
    const row = new TablePromptWindow();
    row.init(1, '2', 3);
    expect([row.id, row.id1, row.id2]).toEqual([1, '2', 3]);
    expect([row.title, row.describe, row.array, row.hp]).toEqual(['t', 'd', [1], 5]);
    // A miss can happen at any depth: here the third key, 4, is absent under 1 and 2, and further
    // down the first key, 9, is absent, which must give undefined and not throw.
    row.init(1, 2, 4);
    expect(row.data).toBeUndefined();
    expect(row.title).toBeUndefined();
    row.init(9, 2, 3);
    expect(row.hp).toBeUndefined();
  });
});
