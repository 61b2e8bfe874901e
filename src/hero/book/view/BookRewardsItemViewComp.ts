import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { ItemViewComp } from '../../../account/item/ItemViewComp';
import { CCVMParentComp } from '../../../core/view';
import type { BookReward } from '../BookReward';

/** What a row shows of its stage, copied when the row comes into view. */
interface RewardRowData {
  isCur: number;
  end: number;
  barMax: number;
  barMin: number;
  received: number;
}

/**
 * One recycled row of the stage reward list: the stage's point mark, bar, received state and
 * item cells. It copies the stage's flags when it comes into view (later changes show the next
 * time) and owns the item cells only while it is shown.
 */
export class BookRewardsItemViewComp extends CCVMParentComp {
  override data: RewardRowData = { isCur: 0, end: 0, barMax: 0, barMin: 0, received: 0 };
  /** The stage shown, while the row is in view. */
  stage: BookReward | null = null;

  /** Shows a stage: its flags of this moment and one item cell per reward. */
  show(stage: BookReward): void {
    this.hide();
    this.stage = stage;
    const model = stage.BookRewardModel;
    const vm = model.vm;
    Object.assign(this.data, {
      isCur: Number(vm.isCur ?? 0),
      end: Number(vm.end ?? 0),
      barMax: Number(vm.barMax ?? 0),
      barMin: Number(vm.barMin ?? 0),
      received: Number(vm.received ?? 0),
    });
    const layout = this.get('layout');
    for (const item of model.items) item.loadItem(layout, 0.8);
  }

  /** Takes the stage's item cells away. */
  hide(): void {
    const stage = this.stage;
    this.stage = null;
    for (const item of stage?.BookRewardModel.items ?? []) {
      if (item.isValid && item.ItemView) item.remove(ItemViewComp);
    }
  }

  protected override onDestroy(): void {
    this.hide();
    super.onDestroy();
  }

  reset(): void {
    this.hide();
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
ecs.register('BookRewardsItemView')(BookRewardsItemViewComp);
registerComponent('BookRewardsItemViewComp', BookRewardsItemViewComp);
