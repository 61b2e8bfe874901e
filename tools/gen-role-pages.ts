/**
 * Writes the prefabs of the hero pages (details, list and cells, formation, halo, progression and
 * line-up removal pop-ups) under assets/ from the builders in tools/role-pages.
 * Run: node tools/run.mjs tools/gen-role-pages.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Part } from './hero-pages/prefabParts';
import { attributeDetails, roleDetails } from './role-pages/detailsPages';
import { rolePagePosition, rolePagePositionItem, rolePagePositionSp, rolePageHaloInfo, rolePageHaloInfoItem } from './role-pages/formationPages';
import { rolePageBank, rolePageBankItem, rolePageItem, rolePageLeader } from './role-pages/listPages';
import { roleDetailsExchangeClipPage, roleStageUpPage, roleStageUpSuccessPage, roleStarUpSuccessPop } from './role-pages/progressPages';
import { rolePageBeReborn, rolePageChangeTipsPage, rolePageNotLessenChange } from './role-pages/removalPages';

/**
 * Going up one level from the folder of this module gives the assets folder beside tools/,
 * independent of the current directory.
 */
const ASSETS = resolve(dirname(new URL(import.meta.url).pathname), '../assets');

/**
 * All keys lie in gui/role_page, where gen-main-screen.ts also writes role_page itself. That key
 * is absent here, so the two scripts do not overwrite each other's output. A new entry needs a key
 * that neither map uses, because within this object a repeated key would replace the earlier
 * builder.
 */
const prefabs: Record<string, () => Part> = {
  'gui/role_page/role_details': roleDetails,
  'gui/role_page/attribute_details': attributeDetails,
  'gui/role_page/role_page_bank': rolePageBank,
  'gui/role_page/role_page_bank_item': rolePageBankItem,
  'gui/role_page/role_page_item': rolePageItem,
  'gui/role_page/role_page_leader': rolePageLeader,
  'gui/role_page/role_page_position': rolePagePosition,
  'gui/role_page/role_page_position_item': rolePagePositionItem,
  'gui/role_page/role_page_position_sp': rolePagePositionSp,
  'gui/role_page/role_page_haloInfo': rolePageHaloInfo,
  'gui/role_page/role_page_haloInfo_item': rolePageHaloInfoItem,
  'gui/role_page/role_stageUp_page': roleStageUpPage,
  'gui/role_page/role_stageUp_success_page': roleStageUpSuccessPage,
  'gui/role_page/role_star_up_success_pop': roleStarUpSuccessPop,
  'gui/role_page/role_details_exchangeClip_page': roleDetailsExchangeClipPage,
  'gui/role_page/role_page_notLessenChange': rolePageNotLessenChange,
  'gui/role_page/role_page_beReborn': rolePageBeReborn,
  'gui/role_page/role_page_changeTips_page': rolePageChangeTipsPage,
};

// Entries come out in the order they are listed, which fixes the order of the log but has no
// effect on the files, since each builder is called without arguments.
for (const [path, build] of Object.entries(prefabs)) {
  const file = resolve(ASSETS, `${path}.prefab.json`);
  mkdirSync(dirname(file), { recursive: true });
  // Two-space indentation and a closing newline keep the JSON readable and its diffs small. An
  // existing prefab is replaced as a whole, so edits made by hand in the output are lost on the
  // next run.
  writeFileSync(file, `${JSON.stringify(build(), null, 2)}\n`);
  console.log(`wrote assets/${path}.prefab.json`);
}
