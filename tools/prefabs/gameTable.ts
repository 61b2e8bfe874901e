import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository's root folder. */
export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** A data table as the client loads it: rows by id. */
export function gameTable<Row = Record<string, unknown>>(name: string): Record<string, Row> {
  return JSON.parse(readFileSync(resolve(ROOT, `data/config/game/${name}.json`), 'utf8')) as Record<string, Row>;
}
