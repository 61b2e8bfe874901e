import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { CCComp } from '../../core/view';

/** The dungeon hub page; its rows show the boss and tower models through their bindings. */
export class FubenPageViewComp extends CCComp {
  reset(): void {
    services.gui.remove(UIID.FubenPage);
  }
}
ecs.register('FubenPageView')(FubenPageViewComp);
registerComponent('FubenPageViewComp', FubenPageViewComp);
