/*
 * Reports file size, load time, retained heap and row count for the preloaded tables. Each load
 * builds a new store whose reader goes back to disk, so no run reuses tables parsed by another.
 * The timed runs come first; a separate load is then kept for the heap and row figures.
 */
import { readFile, stat } from 'node:fs/promises';
import { resolve } from 'node:path';
import { it } from 'vitest';
import { PRELOAD_TABLES, TableStore } from '../../src/core/table';

// The loading screen's table phase: 66 tables read from disk and parsed one after another.
const DATA = resolve(__dirname, '../../data');
const readJson = async (path: string) => JSON.parse(await readFile(resolve(DATA, `${path}.json`), 'utf8'));

async function loadAll(): Promise<TableStore> {
  const store = new TableStore(readJson);
  for (const name of PRELOAD_TABLES) await store.loadAsync(name);
  return store;
}

/**
 * Present only when Node runs with `--expose-gc`; without it the heap line says so.
 */
const gc = (globalThis as { gc?: () => void }).gc;

it('loads the 66 tables of the loading screen', async () => {
  let bytes = 0;
  for (const name of PRELOAD_TABLES) bytes += (await stat(resolve(DATA, `config/game/${name}.json`))).size;

  await loadAll(); // warm the file cache and the parser
  const runs = 5;
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await loadAll();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);

  gc?.();
  const before = process.memoryUsage().heapUsed;
  const kept = await loadAll();
  gc?.();
  const after = process.memoryUsage().heapUsed;

  console.log(`tables.files-66: ${(bytes / 1024 / 1024).toFixed(2)} MB`);
  // The times are sorted ascending, so with five runs index 2 is the median and index 0 the best.
  console.log(`tables.load-66: ${times[Math.floor(runs / 2)].toFixed(1)} ms (median of ${runs}, best ${times[0].toFixed(1)} ms)`);
  console.log(`tables.heap-66: ${((after - before) / 1024 / 1024).toFixed(1)} MB kept${gc ? '' : ' (without a forced collection)'}`);
  // Reading `kept` here also keeps the store reachable through the collection before `after`.
  console.log(`tables.rows-66: ${PRELOAD_TABLES.reduce((n, name) => n + kept.keys(name).length, 0)} rows`);
}, 120000);
