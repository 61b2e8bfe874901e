/** Renders the data tables and language packs as JSON files. */
import { TABLE_BUILDERS } from './data/builders';
import { languagePacks } from './data/language';

export const DATA_DIR = 'data';
export const TABLE_DIR = `${DATA_DIR}/config/game`;
export const LANGUAGE_DIR = `${DATA_DIR}/language/json`;

export function renderData(): Map<string, string> {
  const files = new Map<string, string>();
  for (const [name, build] of Object.entries(TABLE_BUILDERS)) {
    files.set(`${TABLE_DIR}/${name}.json`, toJson(build()));
  }
  for (const [code, pack] of Object.entries(languagePacks())) {
    files.set(`${LANGUAGE_DIR}/${code}.json`, toJson(pack));
  }
  return files;
}

/** One row per line keeps the files readable and their diffs small. */
export function toJson(table: Record<string, unknown>): string {
  const keys = Object.keys(table);
  if (keys.length === 0) return '{}\n';
  const lines = keys.map((key) => `  ${JSON.stringify(key)}: ${JSON.stringify(table[key])}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}
