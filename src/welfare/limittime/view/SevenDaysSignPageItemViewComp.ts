/*
 * Shows one day of the sign-in in a cell with a narrow and a wide layout. The day's vm is bound on
 * load, and start() then picks the layout from the day number and asks the record to put its
 * reward cell inside. The record outlives the cell, so the reward item is handed back when the
 * cell is destroyed.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { CCVMParentComp } from '../../../core/view';
import type { SevenDaysSignItem } from '../SevenDaysSignItem';

/** The last day gets the wide cell. */
const LONG_FROM_DAY = 7;
const LONG_WIDTH = 500;
const SHORT_WIDTH = 130;

/** A day cell of the seven-day page, bound to its day's record: day label, reward cell, received mark. */
export class SevenDaysSignPageItemViewComp extends CCVMParentComp {
  private get row(): SevenDaysSignItem | null {
    return (this.ent as SevenDaysSignItem | null) ?? null;
  }

  /**
   * The data is set before super.onLoad(), so the base class already finds the day's record when
   * it runs.
   */
  protected override onLoad(): void {
    const row = this.row;
    if (row) this.data = row.sevenDaysSignItemModel.vm;
    super.onLoad();
  }

  protected override start(): void {
    const row = this.row;
    if (!row) return;
    const day = row.sevenDaysSignItemModel.id;
    // Day 6 gives the 130 wide short layout, day 7 the 500 wide long one; the height stays as the
    // prefab has it.
    const long = day >= LONG_FROM_DAY;
    this.node.setContentSize(long ? LONG_WIDTH : SHORT_WIDTH, this.node.height);
    const longNode = this.get('node_long');
    const shortNode = this.get('node_short');
    if (longNode) longNode.active = long;
    if (shortNode) shortNode.active = !long;
    row.loadRewardGoods(this.get(long ? 'parent_long' : 'parent_short'), day);
  }

  protected override onDestroy(): void {
    this.row?.dropRewardItem();
    super.onDestroy();
  }

  /**
   * The node may already be gone when the component is removed, hence the validity check.
   */
  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('SevenDaysSignPageItemView')(SevenDaysSignPageItemViewComp);
registerComponent('SevenDaysSignPageItemViewComp', SevenDaysSignPageItemViewComp);
