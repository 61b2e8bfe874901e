import { UIID } from '../../core/gui';
import { services } from '../../core/services';
import { smc } from '../../core/smc';

/**
 * Opens the where-to-get page of an item ("coin", "jinjieshi"): what the player lacks and where to
 * find it. Without the page's entity (a rig without start-up) the page is opened bare.
 */
export function openWhereToGet(itemId: string): void {
  const common = smc.common;
  if (common) common.loadGetForm(itemId);
  else services.gui.open(UIID.GetFrom, itemId);
}
