/**
 * Writes the prefabs of the idle-reward, gold-touch and booster pages under assets/ from the
 * builders in tools/account-pages. Run: node tools/run.mjs tools/gen-account-pages.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { dianjinPage } from './account-pages/dianjinPage';
import { huobaBuyPop, huobaPage } from './account-pages/huobaPages';
import { offlineItem, offlinePrizePage, offlineRewardsItem, offlineRewardsPage } from './account-pages/offlinePages';
import type { Part } from './hero-pages/prefabParts';

const ASSETS = resolve(dirname(new URL(import.meta.url).pathname), '../assets');

/**
 * Each key is the output path under assets/ without its extension. The script only writes, so
 * renaming a key leaves the file of the old name behind.
 */
const prefabs: Record<string, () => Part> = {
  'gui/main/offline_Prize_page': offlinePrizePage,
  'gui/main/offline_item': offlineItem,
  'gui/main/offline_rewards_page': offlineRewardsPage,
  'gui/main/offline_rewards_item': offlineRewardsItem,
  'gui/dianjin/dianjin_page': dianjinPage,
  'gui/huoba_page/huoab_page': huobaPage,
  'gui/huoba_page/huoba_buy_pop': huobaBuyPop,
};

// Each builder runs just before its file is written, so one that throws ends the run with the
// earlier prefabs already replaced.
for (const [path, build] of Object.entries(prefabs)) {
  const file = resolve(ASSETS, `${path}.prefab.json`);
  mkdirSync(dirname(file), { recursive: true });
  // The file is overwritten whole, so edits made by hand are lost; changes belong in the builders.
  writeFileSync(file, `${JSON.stringify(build(), null, 2)}\n`);
  console.log(`wrote assets/${path}.prefab.json`);
}
