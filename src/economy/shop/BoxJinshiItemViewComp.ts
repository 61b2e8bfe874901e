/*
 * Shows one good by binding the row to the view model of the entity it sits on, and passes a tap
 * on the buy button to that entity's gold check.
 */
import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { CCVMParentComp } from '../../core/view';
import type { JinshiItem } from './JinshiItem';

/** One black-market row, bound to its good: icon, count, discount badge, price and bought mark. */
export class BoxJinshiItemViewComp extends CCVMParentComp {
  private get good(): JinshiItem | null {
    return (this.ent as JinshiItem | null) ?? null;
  }

  protected override onLoad(): void {
    const vm = this.good?.JinshiItemModel.vm;
    // Must come before super.onLoad(), so the base class loads with the good's data in place.
    if (vm) this.data = vm;
    super.onLoad();
    this.onRegisterEvent(this.get('btn_buy'), () => this.good?.checkCanBuy());
  }

  reset(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
ecs.register('BoxJinshiItemView')(BoxJinshiItemViewComp);
registerComponent('BoxJinshiItemViewComp', BoxJinshiItemViewComp);
