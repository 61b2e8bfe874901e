/*
 * Shows one reward threshold on the boss page and lights it when today's damage reaches it. `show`
 * stores the threshold and `refresh` compares it with the model, so the same check serves the
 * first fill and each later success message.
 */
import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import { services } from '../../../../core/services';
import { CCVMParentComp } from '../../../../core/view';
import type { TableBossRewardsConf } from '../../../../core/table';
import { BossEvent } from '../BossEvent';
import { bossModel } from './bossViewHelp';

/** A cell of the boss page's reward strip: its threshold, and the reached look once today's best passed it. */
export class BossRewardIconViewComp extends CCVMParentComp {
  override data = { damage: 0 };
  private listening = false;
  /**
   * Kept as a field so that `on` and `off` get the same function.
   */
  private readonly onReload = (): void => this.refresh();

  show(row: TableBossRewardsConf): void {
    this.data.damage = row.damage ?? 0;
    this.refresh();
  }

  refresh(): void {
    // Meeting the threshold exactly counts as reached; without a model the damage counts as 0.
    const reached = (bossModel()?.harm ?? 0) >= this.data.damage;
    for (const name of ['spr_icon_hui', 'tiao_2']) {
      const node = this.get(name);
      if (node) node.active = reached;
    }
  }

  protected override start(): void {
    services.message.on(BossEvent.BossBattleSuccess, this.onReload, this);
    this.listening = true;
  }

  protected override onDisable(): void {
    // The flag skips the unsubscribe when `start` never ran.
    if (this.listening) services.message.off(BossEvent.BossBattleSuccess, this.onReload, this);
    this.listening = false;
  }

  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('BossRewardIconView')(BossRewardIconViewComp);
registerComponent('BossRewardIconViewComp', BossRewardIconViewComp);
