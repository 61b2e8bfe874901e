/*
 * Fills one ranking cell from its row, writing the texts into `data` and setting the two pictures
 * directly on their sprites.
 */
import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import type { ListCell } from '../../../../platform/list';
import { CCVMParentComp, UiHelp } from '../../../../core/view';
import { rankBackground, type BossRankRowRecord } from './BossRankRowRecord';

/** A row of the boss ranking: place, background, name, power, damage and avatar. */
export class BossRankItemViewComp extends CCVMParentComp {
  /**
   * Place 0 lies outside 1 to 3, so the starting background is the plain one.
   */
  override data = { bg: rankBackground(0), zhanli: 0, nickname: '', harm: 0, rank: 1 };

  show(cell: ListCell<BossRankRowRecord>): void {
    const row = cell.data;
    if (!row) return;
    // Writes into the existing `data` object instead of replacing it; fields the server left out
    // become 0 or an empty string.
    Object.assign(this.data, {
      bg: rankBackground(row.rank),
      zhanli: row.data.zhanli ?? 0,
      nickname: row.data.nickname ?? '',
      harm: row.data.harm ?? 0,
      rank: row.rank,
    });
    UiHelp.SetSpriteFrame(this.get('bg'), this.data.bg);
    if (row.data.avatar) UiHelp.SetSpriteFrame(this.get('pic_avatar'), row.data.avatar);
  }

  reset(): void {}
}
ecs.register('BossRankItemView')(BossRankItemViewComp);
registerComponent('BossRankItemViewComp', BossRankItemViewComp);
