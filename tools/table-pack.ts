/**
 * The start-up tables in one file for the browser build (data/tables.txt of the built site),
 * written from data/config/game/, where each table stays a file of its own; and the other files
 * start-up reads, grouped the same way (data/startup.txt).
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { STARTUP_FOLDERS } from '../src/app/startupFiles';
import { TextPack } from '../src/platform/assets/TextPack';
import type { AssetManifest } from '../src/platform/assets/AssetManifest';
import { PRELOAD_TABLES } from '../src/core/table/preloadTables';
import { TablePack } from '../src/core/table/TablePack';
import { TABLE_FOLDER } from '../src/core/table/TableStore';

/** Where the built site holds the tables' pack (a text pack: not one JSON document). */
export const TABLE_PACK_FILE = 'data/tables.txt';
/** Where the built site holds the pack of start-up's other files. */
export const STARTUP_PACK_FILE = 'data/startup.txt';

/** The pack's text, of the tables the loading screen loads. */
export async function buildTablePack(projectDir: string, names: readonly string[] = PRELOAD_TABLES): Promise<string> {
  const tables: Record<string, unknown> = {};
  for (const name of names) {
    const file = join(projectDir, 'data', ...TABLE_FOLDER.split('/').filter(Boolean), `${name}.json`);
    tables[name] = JSON.parse(await readFile(file, 'utf8'));
  }
  return TablePack.pack(tables);
}

/** The pack of the files in start-up's folders, as the manifest lists them, read from the project. */
export async function buildStartupPack(projectDir: string, manifest: AssetManifest): Promise<string> {
  const files = STARTUP_FOLDERS.flatMap((folder) => manifest.list(folder));
  return TextPack.pack(await Promise.all(files.map(async (file): Promise<[string, string]> => [file, await readFile(join(projectDir, file), 'utf8')])));
}
