/** Loads the shipped tables from data/ into the program's table store, as boot does with the asset loader. */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { PRELOAD_TABLES, tables, type TableRows } from '../../src/core/table';

export const DATA_ROOT = resolve(__dirname, '../../data');

export async function readAsset(path: string): Promise<unknown> {
  return JSON.parse(await readFile(resolve(DATA_ROOT, `${path}.json`), 'utf8'));
}

/** Loads tables from disk, one after another as the loading screen does. */
export async function loadTables(names: readonly string[]): Promise<void> {
  tables.setLoader(readAsset);
  for (const name of names) await tables.loadAsync(name);
}

/** Loads the 66 tables of the loading screen. */
export function loadPreloadTables(): Promise<void> {
  return loadTables(PRELOAD_TABLES);
}

/** A loaded table; fails the test when it is not loaded. */
export function table<R>(name: string): TableRows<R> {
  const rows = tables.get<R>(name);
  if (!rows) throw new Error(`table ${name} is not loaded`);
  return rows;
}

/** Rows of a loaded table in walk order. */
export function rowsOf<R>(name: string): R[] {
  return tables.entries<R>(name).map(([, row]) => row);
}

export function sum(values: number[]): number {
  return values.reduce((a, b) => a + b, 0);
}
