/*
 * Fills one milestone cell from its row entity: the view model is handed over on load, then the
 * reward cells are added and the cell takes its place among its siblings.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { CCVMParentComp } from '../../../core/view';
import { DabiaoBtnType } from '../XianshiDabiaoItemModelComp';
import type { XianshiZhaomuDabiaoItem } from '../XianshiZhaomuDabiaoItem';

/** A milestone row: description, progress, rewards; reached rows sit last. */
export class XianshiZhaomuDabiaoItemViewComp extends CCVMParentComp {
  private get row(): XianshiZhaomuDabiaoItem | null {
    return (this.ent as XianshiZhaomuDabiaoItem | null) ?? null;
  }

  protected override onLoad(): void {
    const row = this.row;
    // Assigned ahead of `super.onLoad()`, so the parent class already has the row's data when its
    // own loading runs.
    if (row) this.data = row.rowModel.vm;
    super.onLoad();
  }

  protected override start(): void {
    const row = this.row;
    const content = this.get('content');
    for (const reward of row?.rowModel.rewards ?? []) reward.loadItem(content, 0.5);
    const parent = this.node.parent;
    // Index `length - 1` is the last slot: among 5 siblings a reached row moves to index 4.
    if (row?.rowModel.btnType === DabiaoBtnType.reached && parent) this.node.setSiblingIndex(parent.children.length - 1);
  }

  reset(): void {
    this.node.destroy();
  }
}
ecs.register('XianshiZhaomuDabiaoItemView')(XianshiZhaomuDabiaoItemViewComp);
registerComponent('XianshiZhaomuDabiaoItemViewComp', XianshiZhaomuDabiaoItemViewComp);
