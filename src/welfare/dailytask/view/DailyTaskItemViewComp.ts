/*
 * Binds a daily task row to its entity: the record's vm becomes the view's data, taps go to the
 * entity or the account's navigation, and the red dot follows the row's id.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { smc } from '../../../core/smc';
import { CCVMParentComp, RPViewComp } from '../../../core/view';
import type { DailyTaskItem } from '../DailyTaskItem';

/** A daily task row on the task page, bound to its row's record: text, points, progress, state buttons, red dot. */
export class DailyTaskItemViewComp extends CCVMParentComp {
  private get row(): DailyTaskItem | null {
    return (this.ent as DailyTaskItem | null) ?? null;
  }

  protected override onLoad(): void {
    const row = this.row;
    if (row) this.data = row.DailyTaskItemModel.vm;
    super.onLoad();
    this.onRegisterEvent(this.get('btn_lingqu'), () => this.row?.receive());
    this.onRegisterEvent(this.get('btn_qianwang'), () => {
      // A missing row and a goto of 0 both end up as 0, which leads nowhere.
      const target = this.row?.DailyTaskItemModel.goto ?? 0;
      if (target) smc.account?.goTo(target);
    });
  }

  protected override start(): void {
    const row = this.row;
    // This must stay the same key that setRowDot looks up, such as dailyTask3 for row 3, or the
    // dot never lights.
    if (row) this.get('redPoint2')?.getComponent(RPViewComp)?.setPath(`dailyTask${row.DailyTaskItemModel.id}`);
  }

  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('DailyTaskItemView')(DailyTaskItemViewComp);
registerComponent('DailyTaskItemViewComp', DailyTaskItemViewComp);
