/*
 * Checks the store against loaders that record their calls, so that each test can tell both what
 * is kept and how often an asset was requested. The first group uses a loader that answers at once
 * from a record of assets. The second holds requests open and settles them by hand, to fix the
 * order in which fetching ahead and loading meet.
 */
import { describe, expect, it, vi } from 'vitest';
import { TableStore, walkOrder } from './TableStore';

/**
 * The loader looks into `assets` at each call and rejects for a path it lacks, so a test can add
 * an asset later and have the next load succeed.
 */
function storeOf(assets: Record<string, unknown>): { store: TableStore; loader: ReturnType<typeof vi.fn> } {
  const loader = vi.fn(async (path: string) => {
    if (!(path in assets)) throw new Error(`no asset ${path}`);
    return assets[path];
  });
  return { store: new TableStore(loader), loader };
}

describe('TableStore', () => {
  it('loads a table from its asset path and keeps it', async () => {
    const { store, loader } = storeOf({ 'config/game/AutoConf': { 1: { name: 'a' } } });
    await store.loadAsync('AutoConf');
    expect(loader).toHaveBeenCalledWith('config/game/AutoConf');
    expect(store.get('AutoConf')).toEqual({ 1: { name: 'a' } });
    expect(store.has('AutoConf')).toBe(true);
    // The table is kept by now, so this load resolves without reaching the loader and the count
    // stays at one.
    await store.loadAsync('AutoConf');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shares one request between loads of the same table', async () => {
    const { store, loader } = storeOf({ 'config/game/Buff': { 1: {} } });
    // The second call comes while the first is still pending and gets the same promise back.
    await Promise.all([store.loadAsync('Buff'), store.loadAsync('Buff')]);
    expect(store.get('Buff')).toEqual({ 1: {} });
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('reads nothing from a table that is not loaded', () => {
    const { store } = storeOf({});
    expect(store.get('Skill')).toBeUndefined();
    expect(store.keys('Skill')).toEqual([]);
    expect(store.entries('Skill')).toEqual([]);
    expect(store.row('Skill', 1)).toBeUndefined();
  });

  it('walks whole-number keys rising, then the other keys in asset order', async () => {
    const asset = JSON.parse('{"coin":{"n":1},"12":{"n":2},"card_1":{"n":3},"-1":{"n":4},"3":{"n":5},"0":{"n":6}}');
    const { store } = storeOf({ 'config/game/T': asset });
    await store.loadAsync('T');
    expect(store.keys('T')).toEqual(['0', '3', '12', 'coin', 'card_1', '-1']);
    expect(store.entries<{ n: number }>('T').map(([, r]) => r.n)).toEqual([6, 5, 2, 1, 3, 4]);
    // "02" has a leading zero, so it does not count as a whole number and stays among the other
    // keys in their given order; "10" comes after "2" because the sort is by value, not by text.
    expect(walkOrder({ b: 1, 10: 1, a: 1, 2: 1, '02': 1 })).toEqual(['2', '10', 'b', 'a', '02']);
  });

  it('finds a row by number or text, and never an inherited member', async () => {
    const { store } = storeOf({ 'config/game/T': { 1001: { n: 1 }, '-1': { n: 2 } } });
    await store.loadAsync('T');
    expect(store.row('T', 1001)).toBe(store.row('T', '1001'));
    expect(store.row('T', -1)).toEqual({ n: 2 });
    expect(store.row('T', 'constructor')).toBeUndefined();
    expect(store.row('T', '__proto__')).toBeUndefined();
  });

  // Arrays and null both have typeof "object", so each needs its own check. The refusal comes
  // before anything is kept, which is why `has` stays false.
  it.each([
    ['an array', [1, 2]],
    ['null', null],
    ['a text', 'rows'],
  ])('refuses an asset that is %s', async (_, asset) => {
    const { store } = storeOf({ 'config/game/T': asset });
    await expect(store.loadAsync('T')).rejects.toThrow('Table "T" at "config/game/T" is not an object of rows');
    expect(store.has('T')).toBe(false);
  });

  it('refuses a row that is not an object', async () => {
    // Row "1" is sound and row "2" is the number 5: one bad row refuses the whole table.
    const { store } = storeOf({ 'config/game/T': { 1: { a: 1 }, 2: 5 } });
    await expect(store.loadAsync('T')).rejects.toThrow('row "2" is not an object');
  });

  it('names the table when its asset fails, and can try again', async () => {
    const assets: Record<string, unknown> = {};
    const { store, loader } = storeOf(assets);
    await expect(store.loadAsync('BattleConf')).rejects.toThrow(
      'Table "BattleConf" failed to load from "config/game/BattleConf": no asset config/game/BattleConf',
    );
    // The failed load has left the pending map, so the next one calls the loader again, which
    // makes two calls in all.
    assets['config/game/BattleConf'] = { 1: {} };
    await store.loadAsync('BattleConf');
    expect(store.get('BattleConf')).toEqual({ 1: {} });
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('refuses to load without a loader or with a name that is not a table name', async () => {
    await expect(new TableStore().loadAsync('Skill')).rejects.toThrow('no loader is set');
    const { store, loader } = storeOf({});
    // The name is checked before a path is built from it, so the loader never sees this one.
    await expect(store.loadAsync('../secret')).rejects.toThrow('is not a table name');
    expect(loader).not.toHaveBeenCalled();
  });

  it('loads from another folder when given one', async () => {
    const loader = vi.fn(async () => ({}));
    // The folder is put before the name as it stands, so it must end with its own slash.
    const store = new TableStore(null, 'tables/');
    store.setLoader(loader);
    await store.loadAsync('Skill');
    expect(loader).toHaveBeenCalledWith('tables/Skill');
  });
});

describe('TableStore fetching ahead', () => {
  /** A loader whose requests stay open until the test settles them. */
  function heldLoader() {
    // A later request for the same table replaces the earlier entry here, so `open.get` settles
    // the newest one.
    const open = new Map<string, { resolve(v: unknown): void; reject(e: Error): void }>();
    const asked: string[] = [];
    const loader = vi.fn(
      (path: string) =>
        new Promise<unknown>((resolve, reject) => {
          asked.push(path.replace('config/game/', ''));
          open.set(path.replace('config/game/', ''), { resolve, reject });
        }),
    );
    return { store: new TableStore(loader), loader, asked, open };
  }
  // An immediate runs after the queued promise callbacks, so whatever a settled request sets off
  // has happened once this resolves.
  const settle = () => new Promise((r) => setImmediate(r));

  it('asks in the given order, a few at a time, and keeps a table only when its load comes', async () => {
    const { store, loader, asked, open } = heldLoader();
    const done = store.fetchAhead(['A', 'B', 'C', 'D'], 2);
    expect(asked).toEqual(['A', 'B']);
    // Settling B frees one of the two places, so C is asked for while A is still open. B's asset
    // only waits in the store, and `has` stays false until `loadAsync` takes it.
    open.get('B')!.resolve({ 1: { b: 1 } });
    await settle();
    expect(asked).toEqual(['A', 'B', 'C']);
    expect(store.has('B')).toBe(false);
    for (const name of ['A', 'C']) open.get(name)!.resolve({ 1: {} });
    // D is requested only once a place is free, so its entry in `open` does not exist before this
    // wait.
    await settle();
    open.get('D')!.resolve({ 1: {} });
    await done;
    await store.loadAsync('B');
    expect(store.get('B')).toEqual({ 1: { b: 1 } });
    expect([store.has('A'), store.has('B')]).toEqual([false, true]);
    await store.loadAsync('A');
    // Nothing is asked twice, and a table already kept or loading is not asked ahead again.
    void store.loadAsync('E');
    // A is kept and E is still loading, so both are skipped and this completes although E's
    // request is never settled. The five calls are A, B, C, D and E, once each.
    await store.fetchAhead(['A', 'E'], 2).catch(() => {});
    expect(loader).toHaveBeenCalledTimes(5);
  });

  it('fails the next load of a table whose fetch failed, once; the load after asks again', async () => {
    const { store, loader, open } = heldLoader();
    const done = store.fetchAhead(['Skill'], 6);
    open.get('Skill')!.reject(new Error('HTTP 503'));
    await done;
    // The load takes the failed fetch out of the store before awaiting it, so the failure is
    // reported once, without a second request.
    await expect(store.loadAsync('Skill')).rejects.toThrow('Table "Skill" failed to load from "config/game/Skill": HTTP 503');
    expect(loader).toHaveBeenCalledTimes(1);
    const again = store.loadAsync('Skill');
    // `loadAsync` calls the loader before it first waits, so `open` already holds the new request
    // here and not the rejected one.
    open.get('Skill')!.resolve({ 1: {} });
    await again;
    expect(store.get('Skill')).toEqual({ 1: {} });
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
