import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCVMParentComp } from '../../core/view';
import { OFFLINE_REWARDS_VIEW } from './GuajiRewardsLingquBllSystem';
// Registers the box list's adapter, which the pop-up's prefab names.
import './OfflineRewardsAdapter';

/** The level-box pop-up: the ten idle level boxes in their list. */
export class OfflineRewardsViewComp extends CCVMParentComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('bg'), () => this.close());
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
  }

  close(): void {
    smc.account?.views.remove(OFFLINE_REWARDS_VIEW);
  }

  reset(): void {
    services.gui.remove(UIID.OfflineRewardsPage);
  }
}
ecs.register('OfflineRewardsView')(OfflineRewardsViewComp);
registerComponent('OfflineRewardsViewComp', OfflineRewardsViewComp);
