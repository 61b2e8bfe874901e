import { afterEach, expect, it, vi } from 'vitest';
import type { AssetReadKind, AssetSource } from '../../platform/assets';
import { Harness } from '../../../test/harness';
import { PRELOAD_TABLES, tables } from '../table';

// A file of its own: tables stay loaded for the whole process once any test has loaded them.
const LOADING = 'Canvas/loading';
const TABLE_FILE = /^data\/config\/game\/(\w+)\.json$/;
const FAILING = 'HeroOrder';

let h: Harness | undefined;
afterEach(async () => {
  vi.restoreAllMocks();
  await h?.dispose();
  h = undefined;
});

/** Holds every table read; `releaseReversed` lets the held ones finish, the last asked first. */
function tableGate() {
  const held: Array<{ name: string; go: () => void }> = [];
  const requested: string[] = [];
  const finished: string[] = [];
  return {
    requested,
    finished,
    get held() {
      return held.length;
    },
    wrap: (inner: AssetSource): AssetSource =>
      ({
        read: async (path: string, kind: AssetReadKind) => {
          const name = TABLE_FILE.exec(path)?.[1];
          if (!name) return inner.read(path, kind);
          requested.push(name);
          await new Promise<void>((go) => held.push({ name, go }));
          finished.push(name);
          if (name === FAILING) throw new Error('HTTP 503');
          return inner.read(path, kind);
        },
        list: (folder: string) => inner.list(folder),
      }) as AssetSource,
    async releaseReversed(): Promise<void> {
      for (const { go } of held.splice(0).reverse()) {
        go();
        // One read finishes before the next is let go.
        await new Promise((r) => setImmediate(r));
      }
    },
  };
}

it('applies the tables in their order when their fetches finish in another, and logs and skips one that fails', async () => {
  const gate = tableGate();
  h = await Harness.boot({ wrapAssets: gate.wrap });
  const applied: Array<[name: string, nextAlreadyKept: boolean]> = [];
  const load = tables.loadAsync.bind(tables);
  vi.spyOn(tables, 'loadAsync').mockImplementation((name) =>
    load(name).then((rows) => {
      const next = PRELOAD_TABLES[PRELOAD_TABLES.indexOf(name) + 1];
      applied.push([name, next !== undefined && tables.has(next)]);
      return rows;
    }),
  );
  await h.untilLoadOver();

  // Several tables are asked for at once; until the first arrives nothing is applied or shown.
  await h.advanceUntil(() => gate.held > 1, 5000, 'tables requested');
  expect(applied).toEqual([]);
  expect(h.text(`${LOADING}/lab_prompt`)).toBe('加载游戏本地数据');
  while (gate.finished.length < PRELOAD_TABLES.length) {
    await h.advanceUntil(() => gate.held > 0, 5000, 'next tables requested');
    await gate.releaseReversed();
    await h.frames(1);
    // The folder's bar does not move while tables remain.
    if (gate.finished.length < PRELOAD_TABLES.length) expect(h.text(`${LOADING}/lab_progress`)).toBe('0%');
  }
  await h.advanceUntil(() => h!.find(`${LOADING}/LoginNode`)?.activeInHierarchy, 10_000, 'login box shown');

  expect(gate.requested).toEqual(PRELOAD_TABLES);
  expect(gate.finished).not.toEqual(PRELOAD_TABLES);
  const shipped = PRELOAD_TABLES.filter((name) => name !== FAILING);
  expect(applied.map(([name]) => name)).toEqual(shipped);
  // A table fetched early is not visible before its turn.
  expect(applied.filter(([, nextKept]) => nextKept)).toEqual([]);
  expect(tables.has(FAILING)).toBe(false);
  expect(h.logs('error').join('\n')).toContain(`数据表【${FAILING}】加载失败`);
  expect(h.text(`${LOADING}/lab_progress`)).toBe('100.00%');
  expect(h.text(`${LOADING}/lab_prompt`)).toBe('获取用户信息');
});
