/*
 * Runs the pack loader beneath a real `TableStore`, since unread tables and the fall back to a
 * file come from the two working together. Rows carry a `from` mark that tells whether they came
 * from the pack or from a file. File paths and warnings are recorded in order, so a table served
 * by the pack shows up as a path that is absent from `read`.
 */
import { describe, expect, it } from 'vitest';
import { packedTableLoader } from './packedTableLoader';
import { TablePack } from './TablePack';
import { TableStore } from './TableStore';

const FILES: Record<string, unknown> = { 'config/game/A': { 1: { from: 'file' } }, 'config/game/B': { 1: { from: 'file' } } };
/**
 * A is in both the pack and the files, with different rows, while B has only a file; this shows
 * which source wins and when the other is used.
 */
const PACK = TablePack.pack({ A: { 1: { from: 'pack' } } });
/** A pack whose table A is broken: its rows name a shape it does not have. */
const BROKEN = `${JSON.stringify({ pack: 1, entries: { A: [0, 49] } })}\n${JSON.stringify({ ids: ['1'], shapes: [], of: [0], columns: [] }).padEnd(49)}`;
const settle = () => new Promise((r) => setImmediate(r));

function storeOver(pack: Promise<unknown>) {
  const read: string[] = [];
  const warnings: string[] = [];
  const load = packedTableLoader(
    pack,
    async (path) => {
      read.push(path);
      return FILES[path];
    },
    (text) => warnings.push(text),
  );
  return { store: new TableStore(load), read, warnings };
}

describe('packedTableLoader', () => {
  it('takes a packed table from the pack, unread until its rows are asked for, and any other from its file', async () => {
    const { store, read, warnings } = storeOver(Promise.resolve(PACK));
    await store.loadAsync('A');
    await store.loadAsync('B');
    // A counts as loaded although none of its rows has been read, and only B has cost a file read.
    expect([store.has('A'), read]).toEqual([true, ['config/game/B']]);
    expect([store.get('A'), store.get('B')]).toEqual([{ 1: { from: 'pack' } }, { 1: { from: 'file' } }]);
    // The `get` above has already read A, so nothing is left for `readDeferred`.
    expect([store.keys('A'), store.readDeferred(), warnings]).toEqual([['1'], false, []]);
  });

  it('reads the unread tables one at a time, oldest first, when asked to', async () => {
    const { store } = storeOver(Promise.resolve(TablePack.pack({ A: { 1: { a: 1 } }, C: { 2: { c: 1 } } })));
    await store.loadAsync('C');
    await store.loadAsync('A');
    expect(store.readDeferred()).toBe(true);
    // C, loaded first, was read by that call; A is left for the next.
    expect(store.row('C', 2)).toEqual({ c: 1 });
    // The result tells whether tables remain after the call: the first call here does read A but
    // returns false because it was the last, and the second finds none.
    expect([store.readDeferred(), store.readDeferred(), store.get('A')]).toEqual([false, false, { 1: { a: 1 } }]);
  });

  // The pack is resolved once and shared by all loads, so a bad pack warns once though two tables
  // are loaded. A null pack counts as having none and gives no warning.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['no pack', async () => null, null],
    ['a pack that did not come', async () => Promise.reject(new Error('HTTP 404')), '数据表合集无法读取，改为逐个加载: HTTP 404'],
    ['something else than a pack', async () => ({ rows: [] }), '数据表合集无法读取，改为逐个加载: A pack must start with a line {"pack": 1, "entries": {...}}'],
  ])('reads every table from its file with %s, saying so once', async (_what, pack, warning) => {
    const { store, read, warnings } = storeOver(pack());
    await store.loadAsync('A');
    await store.loadAsync('B');
    expect([store.get('A'), store.get('B')]).toEqual([{ 1: { from: 'file' } }, { 1: { from: 'file' } }]);
    expect([read, warnings]).toEqual([['config/game/A', 'config/game/B'], warning ? [warning] : []]);
  });

  it('loads a table broken in the pack from its file, found missing until it comes', async () => {
    const { store, read, warnings } = storeOver(Promise.resolve(BROKEN));
    await store.loadAsync('A');
    expect([store.has('A'), read]).toEqual([true, []]);
    // The broken text is found out only at this read, which warns, starts a new load and returns
    // undefined without waiting for it.
    expect(store.get('A')).toBeUndefined();
    expect(warnings).toEqual(['数据表【A】在合集中无法读取，改为单独加载: Table "A" in the pack: row "1" is malformed']);
    // Gives the load started by that read time to finish from the file; the warning count stays at
    // one.
    await settle();
    expect([store.get('A'), read, warnings.length]).toEqual([{ 1: { from: 'file' } }, ['config/game/A'], 1]);
  });
});
