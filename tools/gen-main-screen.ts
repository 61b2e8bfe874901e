/**
 * Writes the prefabs of the main screen, its heroes and equipment tabs and the where-to-get
 * pages under assets/ from the builders in tools/main-screen. Run: node tools/run.mjs tools/gen-main-screen.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Part } from './hero-pages/prefabParts';
import { equipPage } from './main-screen/equipPage';
import { getFromItem, getFromPage } from './main-screen/getFromPages';
import { guideMask, guidePrompt } from './main-screen/guidePrefabs';
import { mainScreen } from './main-screen/mainScreen';
import { rolePage } from './main-screen/rolePage';

const ASSETS = resolve(dirname(new URL(import.meta.url).pathname), '../assets');

const prefabs: Record<string, () => Part> = {
  'gui/main/main': mainScreen,
  'gui/role_page/role_page': rolePage,
  'gui/equip_page/equip_page': equipPage,
  'gui/common/getFrom_page': getFromPage,
  'gui/common/getFrom_item': getFromItem,
  'gui/guide/mask': guideMask,
  'gui/guide/prompt': guidePrompt,
};

for (const [path, build] of Object.entries(prefabs)) {
  const file = resolve(ASSETS, `${path}.prefab.json`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(build(), null, 2)}\n`);
  console.log(`wrote assets/${path}.prefab.json`);
}
