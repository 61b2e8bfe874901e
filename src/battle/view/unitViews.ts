import type { Node } from '../../platform/engine';
import type { Role } from '../../hero/role/Role';
import { battleContext } from '../BattleContext';
import type { RoleViewComp } from './RoleViewComp';

/** The unit's battle view while it stands on the map. */
export function viewOf(unit: Role | null | undefined): RoleViewComp | null {
  const view = unit?.pageViews.get<RoleViewComp>('RoleViewComp') ?? null;
  return view?.node?.isValid ? view : null;
}

/** The slot the unit's view stands in. */
export function slotOf(unit: Role | null | undefined): Node | null {
  return viewOf(unit)?.node.parent ?? null;
}

/** What the animators use of a mode's battle screen. */
export interface MapViewLike {
  node?: Node;
  game: Node | null;
  effect_top: Node | null;
}

/** The battle screen of the unit's mode (campaign, world boss or tower), by its battle type. */
export function mapViewOf(unit: Role | null | undefined): MapViewLike | null {
  const ctx = battleContext(unit?.RoleModel.battleType);
  const view = ctx ? ((ctx.entity as unknown as Record<string, unknown>)[ctx.view] as MapViewLike | undefined) : undefined;
  return view?.game || view?.effect_top ? view : null;
}
