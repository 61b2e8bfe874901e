import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { CCVMParentComp } from '../../../core/view';
import type { MeiriQiandaoItem } from './MeiriQiandaoItem';

/** A day cell of the daily sign-in, bound to its day: the day, the reward and its state. */
export class MeiriQiandaoItemComp extends CCVMParentComp {
  private get item(): MeiriQiandaoItem | null {
    return (this.ent as MeiriQiandaoItem | null) ?? null;
  }

  protected override onLoad(): void {
    const item = this.item;
    if (item) this.data = item.MeiriQiandaoItemModel.vm;
    super.onLoad();
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
ecs.register('MeiriQiandaoItem')(MeiriQiandaoItemComp);
registerComponent('MeiriQiandaoItemComp', MeiriQiandaoItemComp);
