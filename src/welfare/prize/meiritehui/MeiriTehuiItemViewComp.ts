import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { smc } from '../../../core/smc';
import { CCVMParentComp } from '../../../core/view';
import type { MeiriTehuiItem } from './MeiriTehuiItem';

/** A gift row of the daily deals: title, price, reward cells and the buy, claim or taken state. */
export class MeiriTehuiItemViewComp extends CCVMParentComp {
  private get item(): MeiriTehuiItem | null {
    return (this.ent as MeiriTehuiItem | null) ?? null;
  }

  protected override onLoad(): void {
    const item = this.item;
    if (item) this.data = item.MeiriTehuiItemModel.vm;
    super.onLoad();
    const deals = () => smc.prize?.PrizeModel.meiritehui;
    this.onRegisterEvent(this.get('btn_buy'), () => {
      const id = this.item?.MeiriTehuiItemModel.id;
      if (id) deals()?.buyTehui(id);
    });
    this.onRegisterEvent(this.get('Button-lingqugreen'), () => {
      const id = this.item?.MeiriTehuiItemModel.id;
      if (id) deals()?.receiveTehui(id);
    });
  }

  protected override start(): void {
    const layout = this.get('Layout');
    for (const reward of this.item?.MeiriTehuiItemModel.rewards ?? []) reward.loadItem(layout, 0.8);
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
ecs.register('MeiriTehuiItemView')(MeiriTehuiItemViewComp);
registerComponent('MeiriTehuiItemViewComp', MeiriTehuiItemViewComp);
