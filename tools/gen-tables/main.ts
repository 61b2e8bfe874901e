/**
 * Writes everything generated from the table sources: the row classes, the data tables and the
 * language packs. Run: node tools/run.mjs tools/gen-tables/main.ts
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeFiles } from '../generatedFiles';
import { generateAll } from './generateAll';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const files = generateAll();
writeFiles(root, files);
console.log(`gen-tables: wrote ${files.size} files`);
