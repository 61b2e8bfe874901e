/*
 * Connects the reward thresholds to their cell prefab, handing each bound cell to the row view on
 * its node.
 */
import { registerComponent } from '../../../../platform/engine';
import type { ListCell } from '../../../../platform/list';
import type { TableBossRewardsConf } from '../../../../core/table';
import { RowListAdapter } from '../../../../core/view/RowListAdapter';
import { BossRewardItemViewComp } from './BossRewardItemViewComp';

/** The boss reward list, lowest threshold first. */
export class BossRewardsAdapter extends RowListAdapter<TableBossRewardsConf> {
  override cellPrefab = 'gui/fuben_page/boss/fuben_boss_rewards_item';

  /**
   * The row order is whatever `setRows` was given; nothing is sorted or filtered here.
   */
  bind(cell: ListCell<TableBossRewardsConf>): void {
    cell.node.getComponent(BossRewardItemViewComp)?.show(cell);
  }
}
registerComponent('BossRewardsAdapter', BossRewardsAdapter);
