import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { smc } from '../../core/smc';
import { CCVMParentComp } from '../../core/view';
import type { Common } from './Common';
import { GetFromPageViewComp } from './GetFromPageViewComp';

/** One way on the where-to-get page: its module's name and text, and "前往", which leads there. */
export class GetFromItemViewComp extends CCVMParentComp {
  private get owner(): Common | null {
    return this.ent as Common | null;
  }

  protected override onLoad(): void {
    // The row is attached to its way before it enters the page, and shows that way's own record.
    const vm = this.owner?.GetFromItemModel?.vm;
    if (vm) this.data = vm;
    super.onLoad();
    this.onRegisterEvent(this.get('btn_go'), () => this.go());
  }

  private go(): void {
    const way = this.owner?.GetFromItemModel;
    if (!way) return;
    const { gotoID, buyItemID } = way;
    (smc.account as { goTo?(id: number, itemId: string): void } | undefined)?.goTo?.(gotoID, buyItemID);
    GetFromPageViewComp.close();
  }

  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('GetFromItemView')(GetFromItemViewComp);
registerComponent('GetFromItemViewComp', GetFromItemViewComp);
