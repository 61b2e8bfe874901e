import type { Role } from '../../hero/role/Role';
import { RoleBuff } from '../buff/RoleBuff';

/** The replay of a death: the unit's view (and all under it) and all its buffs go. */
export function presentDeath(unit: Role): void {
  unit.pageViews.remove('RoleViewComp');
  RoleBuff.removeAllBuff(unit);
}
