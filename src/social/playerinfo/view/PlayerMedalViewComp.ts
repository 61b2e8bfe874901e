/*
 * Lets the player dismiss the pop-up by its page id, while a reset destroys the node itself.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCComp } from '../../../core/view';

/** The medal pop-up; nothing opens it yet, and only its close button works. */
export class PlayerMedalViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => services.gui.remove(UIID.PlayerMedal));
  }

  reset(): void {
    // The node may already be gone by the time of the reset, so its validity is checked first.
    if (this.node.isValid) this.node.destroy();
  }
}
ecs.register('PlayerMedalView')(PlayerMedalViewComp);
registerComponent('PlayerMedalViewComp', PlayerMedalViewComp);
