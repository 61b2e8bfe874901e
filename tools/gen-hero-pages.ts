/**
 * Writes the prefabs of the lord, collection book and artifact pages under assets/ from the
 * builders in tools/hero-pages. Run: node tools/run.mjs tools/gen-hero-pages.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { leaderShuxingPage, leaderStageUpPage, leaderStageUpSuccessPage, zhugongPage } from './hero-pages/leaderPages';
import { artifactDetailsPage, artifactItem, attrItem } from './hero-pages/artifactPages';
import { bookArtifactDetailsPage, bookArtifactItem, bookItem, bookPage, bookRoleDetails } from './hero-pages/bookPages';
import { bookRewardsItem, bookRewardsPage } from './hero-pages/bookRewardPages';
import type { Part } from './hero-pages/prefabParts';

const ASSETS = resolve(dirname(new URL(import.meta.url).pathname), '../assets');

/**
 * The key alone decides where a prefab lands, whichever module builds it: bookArtifactItem comes
 * from bookPages but goes to gui/artifact_page, and artifactItem goes to game/artifact, outside
 * gui/.
 */
const prefabs: Record<string, () => Part> = {
  'gui/role_page/leader_stageUp_page': leaderStageUpPage,
  'gui/role_page/leader_stageUp_success_page': leaderStageUpSuccessPage,
  'gui/zhugong_page/zhugong_page': zhugongPage,
  'gui/zhugong_page/leaderShuxing_page': leaderShuxingPage,
  'gui/role_page/role_page_book_rewards': bookRewardsPage,
  'gui/role_page/role_page_book_rewards_item': bookRewardsItem,
  'gui/role_page/role_page_book': bookPage,
  'gui/role_page/role_page_book_item': bookItem,
  'gui/role_page/role_page_book_role_details': bookRoleDetails,
  'gui/artifact_page/book_artifact_item': bookArtifactItem,
  'gui/artifact_page/book_artifact_details_page': bookArtifactDetailsPage,
  'game/artifact/artifact_item': artifactItem,
  'gui/artifact_page/attr_item': attrItem,
  'gui/artifact_page/artifact_details_page': artifactDetailsPage,
};

for (const [path, build] of Object.entries(prefabs)) {
  // The key 'game/artifact/artifact_item' becomes assets/game/artifact/artifact_item.prefab.json.
  const file = resolve(ASSETS, `${path}.prefab.json`);
  // Creates missing parent folders and accepts existing ones, which matters because several
  // prefabs share a folder.
  mkdirSync(dirname(file), { recursive: true });
  // Calls the builder and replaces the whole file, so a second run with unchanged builders gives
  // the same layout and hand edits do not survive.
  writeFileSync(file, `${JSON.stringify(build(), null, 2)}\n`);
  console.log(`wrote assets/${path}.prefab.json`);
}
