import { smc } from '../core/smc';
import type { ecs } from '../platform/ecs';
import { BattleType } from './BattleType';
import type { BattleResultType } from './BattleResultType';
import type { MapModelRoleComp } from './scene/MapModelRoleComp';

/** What every battle-wide rule needs of one mode. */
export interface BattleContextEntry {
  entity: ecs.Entity;
  /** The result model (holds `battleResultType`). */
  model: { battleResultType: BattleResultType | null };
  /** The roster with its report queue. */
  roster: MapModelRoleComp;
  /** Registered name of the mode's battle screen view. */
  view: string;
}

/** Battle type -> (entity field of `smc`, result model, roster, battle screen view). */
const TABLE: Readonly<Record<BattleType, readonly [keyof typeof smc, string, string, string]>> = {
  [BattleType.Scene]: ['scene', 'BattleModel', 'MapModelRole', 'MapView'],
  [BattleType.Boss]: ['boss', 'BossBattleModel', 'BossMapModelRole', 'BossMapView'],
  [BattleType.Tower]: ['tower', 'TowerBattleModel', 'TowerMapModelRole', 'TowerMapView'],
};

/** The mode's entity, result model, roster and view; null for an unknown type or a mode not created. */
export function battleContext(type: BattleType | undefined | null): BattleContextEntry | null {
  const row = type === undefined || type === null ? undefined : TABLE[type];
  if (!row) return null;
  const entity = smc[row[0]] as unknown as Record<string, unknown> | undefined;
  const model = entity?.[row[1]] as BattleContextEntry['model'] | undefined;
  const roster = entity?.[row[2]] as MapModelRoleComp | undefined;
  if (!entity || !model || !roster) return null;
  return { entity: entity as unknown as ecs.Entity, model, roster, view: row[3] };
}
