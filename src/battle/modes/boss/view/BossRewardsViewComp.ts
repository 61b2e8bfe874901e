/*
 * Opens the reward thresholds as a list, read once from the boss model on start; each row then
 * works out its own progress from that model.
 */
import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import { UIID } from '../../../../core/gui/UIID';
import { services } from '../../../../core/services';
import { CCComp } from '../../../../core/view';
import { BossRewardsAdapter } from './BossRewardsAdapter';
import { bossModel } from './bossViewHelp';

/** The reward list of today's boss: every threshold with its rewards and the progress toward it. */
export class BossRewardsViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => services.gui.remove(UIID.BossRewardsPop));
  }

  protected override start(): void {
    // A copy is passed so that the list never holds the model's own array. Without a model it gets
    // no rows, which leaves the list empty.
    this.get('list_rewards')?.getComponent(BossRewardsAdapter)?.setRows([...(bossModel()?.rewards ?? [])]);
  }

  reset(): void {
    services.gui.remove(UIID.BossRewardsPop);
  }
}
ecs.register('BossRewardsView')(BossRewardsViewComp);
registerComponent('BossRewardsViewComp', BossRewardsViewComp);
