/**
 * Writes every generated prefab under assets/ (and the battle's skeleton descriptors and animator
 * table) from the builders in tools/prefabs. Run: node tools/run.mjs tools/gen-prefabs.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { generateAssets, ROOT } from './prefabs/generate';

const files = generateAssets();
for (const [path, text] of files) {
  const full = resolve(ROOT, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
}
console.log(`gen-prefabs: wrote ${files.size} files`);
