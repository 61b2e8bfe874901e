/**
 * Writes the battle's view assets under assets/: the skeleton descriptors of every unit of the
 * role table and of the effects its skills and buffs name, the unit animator table and the
 * prefabs of the unit and effect views (tools/battle-assets).
 * Run: node tools/run.mjs tools/gen-battle-assets.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { battlePrefabs, roleAnimatorTable } from './battle-assets/prefabs';
import { battleSkeletons } from './battle-assets/skeletons';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const table = (name: string) => JSON.parse(readFileSync(resolve(ROOT, `data/config/game/${name}.json`), 'utf8'));

function write(path: string, data: unknown): void {
  const file = resolve(ROOT, 'assets', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(data, null, 2)}\n`);
}

const skeletons = battleSkeletons(table('RoleModel'), table('Skill'), table('Buff'));
for (const [path, descriptor] of skeletons) write(`${path}.skel.json`, descriptor);
write('game/role/animator/role.json', roleAnimatorTable());
const prefabs = battlePrefabs();
for (const [path, prefab] of Object.entries(prefabs)) write(`${path}.prefab.json`, prefab);
console.log(`wrote ${skeletons.size} skeletons, the animator table and ${Object.keys(prefabs).length} prefabs`);
