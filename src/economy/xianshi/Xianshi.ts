import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { notBuilt } from '../../core/notBuilt';
import { services } from '../../core/services';

/** The time-limited events. Placeholder: only what other features call today; the purchases feature fills it in. */
export class Xianshi extends ecs.Entity {
  /** Routes each activity of the server's payload to its event. */
  loadData(_payload: unknown): void {
    notBuilt('Xianshi.loadData');
  }

  loadXianshiPage(): void {
    services.gui.open(UIID.XianshiPage);
  }
}
ecs.register('Xianshi')(Xianshi);
