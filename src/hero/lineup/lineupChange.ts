import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { setGearRedDot } from '../gear/gearRedDot';
import type { Role } from '../role/Role';
import { RoleEvent } from '../../account/RoleEvent';
import { RoleModuleType } from '../role/RoleModuleType';

/** A line-up holds at most this many heroes. */
export const LINE_UP_SIZE = 5;
export const LINE_UP_FULL_TEXT = '阵容已满';
export const LAST_HERO_TEXT = '不能下阵所有武将';

/** The views a hero shows only while fielded. */
export const SPINE_VIEW = 'RolePagePositionSpineViewComp';
export const ROW_VIEW = 'RolePageItemViewComp';

/** Tells the campaign its roster is stale; with `announce`, the formation cards hear it too. */
export function teamChanged(announce: boolean): void {
  smc.scene?.setTeamChange();
  if (announce) services.message.dispatchEvent(RoleEvent.TeamChange);
}

/**
 * A hero leaves its slot: its position is 0 again, its figure and tab row close, and the red
 * dots of the slot it held go out (no check lights or clears a slot nobody holds). Its halo
 * bonus goes with it, so its own pages no longer show the line-up's halo.
 */
export function leaveSlot(hero: Role): void {
  const pos = hero.RoleModel.pos;
  hero.RoleModel.pos = 0;
  hero.pageViews.remove(SPINE_VIEW);
  hero.pageViews.remove(ROW_VIEW);
  hero.removeAllNumericByType(RoleModuleType.Halo);
  clearSlotDots(pos);
}

/** Puts out the level dot and the equipment and artifact dots of a line-up slot. */
export function clearSlotDots(pos: number): void {
  if (pos < 1 || pos > LINE_UP_SIZE) return;
  setGearRedDot(`role${pos}`, 0);
  for (let slot = 1; slot <= 5; slot++) setGearRedDot(`equip_${pos}_${slot}`, 0);
}
