/**
 * Every file the prefab builders write, by path from the repository root: the prefabs of the
 * catalog, and for the battle the skeleton descriptors of the role table's units and of the
 * effects its skills and buffs name, and the unit animator table.
 */
import { roleAnimatorTable } from './battlePrefabs';
import { battleSkeletons } from './battleSkeletons';
import { PREFABS } from './catalog';
import { gameTable as table, ROOT } from './gameTable';

export { ROOT };
export const PREFAB_SUFFIX = '.prefab.json';

const toJson = (data: unknown): string => `${JSON.stringify(data, null, 2)}\n`;

export function generateAssets(): Map<string, string> {
  const files = new Map<string, string>();
  for (const [path, build] of Object.entries(PREFABS)) files.set(`assets/${path}${PREFAB_SUFFIX}`, toJson(build()));
  for (const [path, descriptor] of battleSkeletons(table('RoleModel'), table('Skill'), table('Buff'))) {
    files.set(`assets/${path}.skel.json`, toJson(descriptor));
  }
  files.set('assets/game/role/animator/role.json', toJson(roleAnimatorTable()));
  return files;
}
