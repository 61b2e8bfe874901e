/**
 * Writes everything generated from the table sources: the row classes, the data tables and the
 * language packs. Run: node tools/run.mjs tools/gen-tables/main.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateAll } from './generateAll';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const files = generateAll();
for (const [path, text] of files) {
  const full = resolve(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
}
console.log(`gen-tables: wrote ${files.size} files`);
