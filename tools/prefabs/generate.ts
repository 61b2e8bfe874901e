/**
 * Every file the prefab builders write, by path from the repository root: the prefabs of the
 * catalog, and for the battle the skeleton descriptors of the role table's units and of the
 * effects its skills and buffs name, and the unit animator table.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { roleAnimatorTable } from './battlePrefabs';
import { battleSkeletons } from './battleSkeletons';
import { PREFABS } from './catalog';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const PREFAB_SUFFIX = '.prefab.json';

const toJson = (data: unknown): string => `${JSON.stringify(data, null, 2)}\n`;
const table = (name: string) => JSON.parse(readFileSync(resolve(ROOT, `data/config/game/${name}.json`), 'utf8'));

export function generateAssets(): Map<string, string> {
  const files = new Map<string, string>();
  for (const [path, build] of Object.entries(PREFABS)) files.set(`assets/${path}${PREFAB_SUFFIX}`, toJson(build()));
  for (const [path, descriptor] of battleSkeletons(table('RoleModel'), table('Skill'), table('Buff'))) {
    files.set(`assets/${path}.skel.json`, toJson(descriptor));
  }
  files.set('assets/game/role/animator/role.json', toJson(roleAnimatorTable()));
  return files;
}
