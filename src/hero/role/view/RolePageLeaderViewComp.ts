import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { services } from '../../../core/services';
import { CCComp } from '../../../core/view';
import type { Leader } from '../../leader/Leader';

/**
 * The lord's block on the heroes tab; its elements are bound to the lord's record "Leader" in
 * the prefab. Removing the view from the lord destroys it.
 */
export class RolePageLeaderViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('zg_avater_bg'), () => services.gui.toast('暂未开放'));
    this.onRegisterEvent(this.get('btn_jie_up'), () => this.leader?.checkLeaderStageUp());
    this.onRegisterEvent(this.get('btn_level_up'), () => this.leader?.upgrade());
  }

  private get leader(): Leader | null {
    return (this.ent as Leader | null) ?? null;
  }

  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('RolePageLeaderView')(RolePageLeaderViewComp);
registerComponent('RolePageLeaderViewComp', RolePageLeaderViewComp);
