/**
 * Writes the prefabs of the welfare hub and its activity pages under assets/ from the builders in
 * tools/prize-pages. Run: node tools/run.mjs tools/gen-prize-pages.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Part } from './hero-pages/prefabParts';
import { inviteFriendItem, inviteFriendPage } from './prize-pages/inviteFriendPages';
import { jijinshangchengItem, jijinshangchengPage } from './prize-pages/jijinshangchengPages';
import { jitianhaoliItem, jitianhaoliPage } from './prize-pages/jitianhaoliPages';
import { meiriqiandaoItem, meiriqiandaoPage } from './prize-pages/meiriqiandaoPages';
import { meiritehuiItem, meiritehuiPage } from './prize-pages/meiritehuiPages';
import { prizePage } from './prize-pages/prizePage';
import { quotashopItem, quotashopPage } from './prize-pages/quotashopPages';
import { zunxiangtequanItem, zunxiangtequanPage } from './prize-pages/zunxiangtequanPages';

/**
 * The folder is resolved from this module's own URL, so the script writes to the same assets
 * folder whatever directory it is started from.
 */
const ASSETS = resolve(dirname(new URL(import.meta.url).pathname), '../assets');
const DIR = 'gui/menu_page/prize_page';

/**
 * Each key serves twice: it is the path under assets/ without the extension, and it is the text in
 * the log line. Upper and lower case are kept as typed, so the folder is jitianhaoli while its
 * files begin with jitianHaoli. The values are function references, and no prefab is built until
 * the loop calls them.
 */
const prefabs: Record<string, () => Part> = {
  [`${DIR}/prize_page`]: prizePage,
  [`${DIR}/meiriqiandao/meiriqiandao_page`]: meiriqiandaoPage,
  [`${DIR}/meiriqiandao/meiriqiandao_item`]: meiriqiandaoItem,
  [`${DIR}/meiritehui/meiritehui_page`]: meiritehuiPage,
  [`${DIR}/meiritehui/meiritehui_item`]: meiritehuiItem,
  [`${DIR}/jitianhaoli/jitianHaoli_page`]: jitianhaoliPage,
  [`${DIR}/jitianhaoli/jitianHaoli_item`]: jitianhaoliItem,
  [`${DIR}/jijinshangcheng/jijinShangcheng_page`]: jijinshangchengPage,
  [`${DIR}/jijinshangcheng/jijinShangcheng_item`]: jijinshangchengItem,
  [`${DIR}/zunxiangtequan/zunxiangTequan_page`]: zunxiangtequanPage,
  [`${DIR}/zunxiangtequan/zunxiangTequan_item`]: zunxiangtequanItem,
  [`${DIR}/quotashop/quotaShop_page`]: quotashopPage,
  [`${DIR}/quotashop/quotaShop_item`]: quotashopItem,
  [`${DIR}/inviteFriend/inviteFriend_page`]: inviteFriendPage,
  [`${DIR}/inviteFriend/inviteFriend_item`]: inviteFriendItem,
};

for (const [path, build] of Object.entries(prefabs)) {
  const file = resolve(ASSETS, `${path}.prefab.json`);
  // A page and its item share a folder, so the second of the pair finds it already there; the
  // recursive option makes that a no-op and also creates missing parents.
  mkdirSync(dirname(file), { recursive: true });
  // The builder runs inside the write, so if one throws, the prefabs before it are already on disk
  // and the later ones keep their previous content.
  writeFileSync(file, `${JSON.stringify(build(), null, 2)}\n`);
  console.log(`wrote assets/${path}.prefab.json`);
}
