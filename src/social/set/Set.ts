import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';

/** The settings page. Placeholder: only what other features call today; the social feature fills it in. */
export class Set extends ecs.Entity {
  loadSetPage(): void {
    services.gui.open(UIID.SetPage);
  }
}
ecs.register('Set')(Set);
