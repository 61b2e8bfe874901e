/*
 * Shows one bundle row directly on the view base class. Loading binds the row's record and the two
 * buttons; start fills in the rewards and settles the cell's place in the list.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { CCVMParentComp } from '../../../core/view';
import type { XianshiHeishiItem } from '../XianshiHeishiItem';
import { HeishiBtnType } from '../XianshiHeishiItemModelComp';

/** A gift bundle row: name, limit, price, rewards and the claim or buy button. */
export class XianshiHeishiItemViewComp extends CCVMParentComp {
  private get row(): XianshiHeishiItem | null {
    return (this.ent as XianshiHeishiItem | null) ?? null;
  }

  protected override onLoad(): void {
    const row = this.row;
    if (row) this.data = row.rowModel.vm;
    super.onLoad();
    // The row is read through the getter at click time, so a detached view ignores the click.
    this.onRegisterEvent(this.get('btn_lingqu'), () => this.row?.buy());
    this.onRegisterEvent(this.get('btn_gouymai'), () => this.row?.buy());
  }

  protected override start(): void {
    const row = this.row;
    const content = this.get('content');
    // Rewards are drawn at half size inside the cell.
    for (const reward of row?.rowModel.rewards ?? []) reward.loadItem(content, 0.5);
    const parent = this.node.parent;
    // Sibling indexes start at 0, so among 5 cells a sold-out one moves to index 4.
    if (row?.rowModel.btnType === HeishiBtnType.soldOut && parent) this.node.setSiblingIndex(parent.children.length - 1);
  }

  reset(): void {
    this.node.destroy();
  }
}
ecs.register('XianshiHeishiItemView')(XianshiHeishiItemViewComp);
registerComponent('XianshiHeishiItemViewComp', XianshiHeishiItemViewComp);
