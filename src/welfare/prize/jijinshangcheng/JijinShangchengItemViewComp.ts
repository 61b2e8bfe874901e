import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { CCVMParentComp } from '../../../core/view';
import type { JijinShangchengItem } from './JijinShangchengItem';

/** A fund row: the stage progress, the reward cells and the receive button or the done mark. */
export class JijinShangchengItemViewComp extends CCVMParentComp {
  private get item(): JijinShangchengItem | null {
    return (this.ent as JijinShangchengItem | null) ?? null;
  }

  protected override onLoad(): void {
    const item = this.item;
    if (item) this.data = item.JijinShangchengItemModel.vm;
    super.onLoad();
    this.onRegisterEvent(this.get('btn_lingqu'), () => this.item?.receiveJijin());
  }

  protected override start(): void {
    const item = this.item;
    if (!item) return;
    const cells = this.get('item_node');
    for (const reward of item.JijinShangchengItemModel.rewardsList) reward.loadItem(cells);
    // A received row goes to the end of the list.
    if (item.JijinShangchengItemModel.isReceived) this.node.setSiblingIndex(Math.max(0, (this.node.parent?.children.length ?? 1) - 1));
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
ecs.register('JijinShangchengItemView')(JijinShangchengItemViewComp);
registerComponent('JijinShangchengItemViewComp', JijinShangchengItemViewComp);
