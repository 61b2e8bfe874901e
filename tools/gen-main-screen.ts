/**
 * Writes the prefabs of the main screen, its heroes and equipment tabs and the where-to-get
 * pages under assets/ from the builders in tools/main-screen. Run: node tools/run.mjs tools/gen-main-screen.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Part } from './hero-pages/prefabParts';
import { mainScreen } from './main-screen/mainScreen';

const ASSETS = resolve(dirname(new URL(import.meta.url).pathname), '../assets');

const prefabs: Record<string, () => Part> = {
  'gui/main/main': mainScreen,
};

for (const [path, build] of Object.entries(prefabs)) {
  const file = resolve(ASSETS, `${path}.prefab.json`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(build(), null, 2)}\n`);
  console.log(`wrote assets/${path}.prefab.json`);
}
