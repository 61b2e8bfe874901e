import { UIID } from '../../core/gui';
import { services } from '../../core/services';

/** Opens the where-to-get page of an item ("coin", "jinjieshi"): what the player lacks and where to find it. */
export function openWhereToGet(itemId: string): void {
  services.gui.open(UIID.GetFrom, itemId);
}
