import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { notBuilt } from '../../core/notBuilt';
import { services } from '../../core/services';
import { DuanwuHuodongModelComp } from './DuanwuHuodongModelComp';

/** The festival event. Placeholder: only what other features call today; the purchases feature fills it in. */
export class DuanwuHuodong extends ecs.Entity {
  declare DuanwuHuodongModel: DuanwuHuodongModelComp;

  override init(): void {
    this.add(DuanwuHuodongModelComp);
  }

  /** Builds the festival's shop lists from its tables. */
  loadDuanwuHuodong(): void {
    notBuilt('DuanwuHuodong.loadDuanwuHuodong');
  }

  loadDuanwuPage(): void {
    services.gui.open(UIID.DuanwuHuodong);
  }
}
ecs.register('DuanwuHuodong')(DuanwuHuodong);
