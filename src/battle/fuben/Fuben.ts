import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';

/** The dungeon hub. Placeholder: only what other features call today; the battle feature fills it in. */
export class Fuben extends ecs.Entity {
  /** Opens the hub page; `callback` runs once the page is added. */
  loadFubenPage(callback?: () => void): void {
    services.gui.open(UIID.FubenPage, null, { onAdded: () => callback?.() });
  }
}
ecs.register('Fuben')(Fuben);
