/*
 * Shows the ranking from the boss model already in memory, without a request of its own, and adds
 * the player's own avatar beside it.
 */
import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import { UIID } from '../../../../core/gui/UIID';
import { services } from '../../../../core/services';
import { smc } from '../../../../core/smc';
import { CCComp, UiHelp } from '../../../../core/view';
import { BossRankAdapter } from './BossRankAdapter';
import { bossModel } from './bossViewHelp';

/** The boss ranking page: the day's list as the last load gave it, and the player's own row. */
export class BossRankViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => services.gui.remove(UIID.BossRank));
  }

  protected override start(): void {
    // The place comes from the position in the server's list, not from a field: index 0 becomes
    // place 1. The list must therefore arrive already sorted. Without a model the list is empty.
    const rows = (bossModel()?.rank ?? []).map((data, i) => ({ rank: i + 1, data }));
    this.get('list_rank')?.getComponent(BossRankAdapter)?.setRows(rows);
    const avatar = smc.playerInfo?.PlayerInfoModel?.avatar;
    if (avatar) UiHelp.SetSpriteFrame(this.get('pic_avatar'), avatar);
  }

  reset(): void {
    services.gui.remove(UIID.BossRank);
  }
}
ecs.register('BossRankView')(BossRankViewComp);
registerComponent('BossRankViewComp', BossRankViewComp);
