/**
 * Writes the prefabs of the living room, its scroll fishing pages and the artifact lists under
 * assets/ from the builders in tools/livingroom-pages. Run: node tools/run.mjs tools/gen-livingroom-pages.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Part } from './hero-pages/prefabParts';
import { artifactPackPage, chooseArtifactPage, livingroomPage, secretscrollPage, useFishingRodPage } from './livingroom-pages/livingroomPages';

const ASSETS = resolve(dirname(new URL(import.meta.url).pathname), '../assets');

const prefabs: Record<string, () => Part> = {
  'gui/livingroom_page/livingroom_page': livingroomPage,
  'gui/livingroom_page/secretscroll_page': secretscrollPage,
  'gui/livingroom_page/use_fishingRod_page': useFishingRodPage,
  'gui/livingroom_page/artifact_pack_page': artifactPackPage,
  'gui/livingroom_page/choose_artifact_page': chooseArtifactPage,
};

for (const [path, build] of Object.entries(prefabs)) {
  const file = resolve(ASSETS, `${path}.prefab.json`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(build(), null, 2)}\n`);
  console.log(`wrote assets/${path}.prefab.json`);
}
