import type { Role } from '../../hero/role/Role';
import { HeadlessPresenter } from '../flow/HeadlessPresenter';

/** The replay of a death: the ghost under its slot, then the unit's view (and all under it) and all its buffs go. */
export function presentDeath(unit: Role): void {
  HeadlessPresenter.die(unit);
}
