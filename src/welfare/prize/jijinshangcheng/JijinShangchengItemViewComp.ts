import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import type { JijinShangchengItem } from './JijinShangchengItem';
import { PrizeViewComp } from '../PrizeViewComp';

/** A fund row: the stage progress, the reward cells and the receive button or the done mark. */
export class JijinShangchengItemViewComp extends PrizeViewComp<JijinShangchengItem> {

  protected override record(item: JijinShangchengItem): object {
    return item.JijinShangchengItemModel.vm;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_lingqu'), () => this.owner?.receiveJijin());
  }

  protected override start(): void {
    const item = this.owner;
    if (!item) return;
    const cells = this.get('item_node');
    for (const reward of item.JijinShangchengItemModel.rewardsList) reward.loadItem(cells);
    // A received row goes to the end of the list.
    if (item.JijinShangchengItemModel.isReceived) this.node.setSiblingIndex(Math.max(0, (this.node.parent?.children.length ?? 1) - 1));
  }
}
ecs.register('JijinShangchengItemView')(JijinShangchengItemViewComp);
registerComponent('JijinShangchengItemViewComp', JijinShangchengItemViewComp);
