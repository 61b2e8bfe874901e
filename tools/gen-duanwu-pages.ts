/**
 * Writes the prefabs of the festival page and its rows under assets/ from the builders in
 * tools/duanwu-pages. Run: node tools/run.mjs tools/gen-duanwu-pages.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { duanwuDuihuanItem, duanwuLeichongItem, duanwuPage, duanwuShopItem } from './duanwu-pages/duanwuPages';
import type { Part } from './hero-pages/prefabParts';

const ASSETS = resolve(dirname(new URL(import.meta.url).pathname), '../assets');

const prefabs: Record<string, () => Part> = {
  'gui/duanwuHuodong/duanwu_page': duanwuPage,
  'gui/duanwuHuodong/duanwu_shop_item': duanwuShopItem,
  'gui/duanwuHuodong/duanwu_leichong_item': duanwuLeichongItem,
  'gui/duanwuHuodong/duanwu_duihuan_item': duanwuDuihuanItem,
};

for (const [path, build] of Object.entries(prefabs)) {
  const file = resolve(ASSETS, `${path}.prefab.json`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(build(), null, 2)}\n`);
  console.log(`wrote assets/${path}.prefab.json`);
}
