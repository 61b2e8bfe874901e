import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCComp } from '../../../core/view';

/**
 * The living room page: the player's avatar, name and combat power (bound to the profile and the
 * account records), the red dots of the artifact pack and of fishing, and the ways to the scroll
 * page and the artifact pack.
 */
export class LivingroomPageViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_shujuan'), () => smc.livingroom?.loadSecretscroll());
    this.onRegisterEvent(this.get('btn_jianzhong'), () => smc.livingroom?.loadArtifactPack());
    this.onRegisterEvent(this.get('btn_chengchi'), () => this.ent?.remove(this));
  }

  reset(): void {
    services.gui.remove(UIID.Livingroom);
  }
}
ecs.register('LivingroomPageView')(LivingroomPageViewComp);
registerComponent('LivingroomPageViewComp', LivingroomPageViewComp);
