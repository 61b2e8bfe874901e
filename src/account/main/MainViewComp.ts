import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCComp } from '../../core/view';

/**
 * The main screen (UI id `Main`, prefab "gui/main/main"), attached to the account while it is
 * open. Placeholder: the screen's tabs and menus come with the main screen feature; for now it
 * marks the account's main screen as started, which the features that wait for it read.
 */
export class MainViewComp extends CCComp {
  protected override start(): void {
    const model = smc.account?.AccountModel;
    if (model) model.mainLoaded = true;
  }

  reset(): void {
    if (this.node?.isValid) services.gui.removeByNode(this.node, true);
  }
}
ecs.register('MainView')(MainViewComp);
registerComponent('MainViewComp', MainViewComp);
