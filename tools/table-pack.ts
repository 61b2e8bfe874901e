/**
 * The start-up tables in one file for the browser build (data/tables.json of the built site),
 * written from data/config/game/, where each table stays a file of its own.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PRELOAD_TABLES } from '../src/core/table/preloadTables';
import { TablePack } from '../src/core/table/TablePack';
import { TABLE_FOLDER } from '../src/core/table/TableStore';

/** Where the built site holds the pack. */
export const TABLE_PACK_FILE = 'data/tables.json';
/** The pack's name in the asset manifest. */
export const TABLE_PACK_NAME = 'tables';

/** The pack's text, of the tables the loading screen loads. */
export async function buildTablePack(projectDir: string, names: readonly string[] = PRELOAD_TABLES): Promise<string> {
  const tables: Record<string, unknown> = {};
  for (const name of names) {
    const file = join(projectDir, 'data', ...TABLE_FOLDER.split('/').filter(Boolean), `${name}.json`);
    tables[name] = JSON.parse(await readFile(file, 'utf8'));
  }
  return TablePack.pack(tables);
}
