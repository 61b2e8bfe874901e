import { ecs } from '../../platform/ecs';
import { registerComponent, type Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCVMParentComp } from '../../core/view';
import { OFFLINE_PRIZE_VIEW } from './GuajiLookBllSystem';
import { OfflineAdapter } from './OfflineAdapter';

export const GUAJI_ADD_TIME_TEXT = '暂未开放';

/**
 * The idle-reward page: the store gathered while away, the idle level with its coin rate and item
 * preview, the level list, and the buttons to collect, level up and open the level boxes. It shows
 * the "Guaji" record; the work is the idle commands'.
 */
export class OfflinePrizeViewComp extends CCVMParentComp {
  /** The node the preview icons go into. */
  rewardParent(): Node | null {
    return this.get('content_reward');
  }

  protected override onLoad(): void {
    super.onLoad();
    const account = () => smc.account;
    this.onRegisterEvent(this.get('bg'), () => this.close());
    this.onRegisterEvent(this.get('btn_lingqu'), () => account().guajiLingqu());
    this.onRegisterEvent(this.get('btn_shengji'), () => account().guajiLevelUp());
    this.onRegisterEvent(this.get('btn_addtime'), () => services.gui.toast(GUAJI_ADD_TIME_TEXT));
    this.onRegisterEvent(this.get('btn_box'), () => account().loadOfflineRewardsPop());
    this.onRegisterEvent(this.get('btn_left'), () => this.levelList()?.onLeftClick());
    this.onRegisterEvent(this.get('btn_right'), () => this.levelList()?.onRightClick());
  }

  protected override start(): void {
    const account = smc.account;
    if (account?.GuajiModel) account.guajiLook(account.GuajiModel.vm.level);
  }

  protected override onDestroy(): void {
    // Closed some other way than through the account: the icons must not outlive their cells.
    this.dropPreview();
    super.onDestroy();
  }

  close(): void {
    smc.account?.views.remove(OFFLINE_PRIZE_VIEW);
  }

  reset(): void {
    services.gui.remove(UIID.OfflinePrizePage);
    this.dropPreview();
  }

  private levelList(): OfflineAdapter | null {
    return this.get('list')?.getComponent(OfflineAdapter) ?? null;
  }

  /** Destroys the preview items, last first. */
  private dropPreview(): void {
    const rewards = smc.account?.GuajiModel?.rewards;
    if (!rewards) return;
    while (rewards.length > 0) {
      const item = rewards.pop()!;
      if (item.isValid) item.destroy();
    }
  }
}
ecs.register('OfflinePrizeView')(OfflinePrizeViewComp);
registerComponent('OfflinePrizeViewComp', OfflinePrizeViewComp);
