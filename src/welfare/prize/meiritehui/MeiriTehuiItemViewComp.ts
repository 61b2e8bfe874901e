/*
 * Binds one gift row to its model's view record and turns button taps into deal calls. A tap reads
 * the deal id from the owning row entity and passes it to the daily deals activity found through
 * the shared context, so the row itself neither sends requests nor changes state.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { smc } from '../../../core/smc';
import type { MeiriTehuiItem } from './MeiriTehuiItem';
import { PrizeViewComp } from '../PrizeViewComp';

/** A gift row of the daily deals: title, price, reward cells and the buy, claim or taken state. */
export class MeiriTehuiItemViewComp extends PrizeViewComp<MeiriTehuiItem> {

  protected override record(item: MeiriTehuiItem): object {
    return item.MeiriTehuiItemModel.vm;
  }

  protected override onLoad(): void {
    super.onLoad();
    // Looked up at each tap, not captured at load, so a missing hub just makes the tap do nothing.
    const deals = () => smc.prize?.PrizeModel.meiritehui;
    this.onRegisterEvent(this.get('btn_buy'), () => {
      const id = this.owner?.MeiriTehuiItemModel.id;
      // An id of 0 is the model's unset value, so such a row orders nothing.
      if (id) deals()?.buyTehui(id);
    });
    this.onRegisterEvent(this.get('Button-lingqugreen'), () => {
      const id = this.owner?.MeiriTehuiItemModel.id;
      if (id) deals()?.receiveTehui(id);
    });
  }

  protected override start(): void {
    const layout = this.get('Layout');
    for (const reward of this.owner?.MeiriTehuiItemModel.rewards ?? []) reward.loadItem(layout, 0.8);
  }
}
ecs.register('MeiriTehuiItemView')(MeiriTehuiItemViewComp);
registerComponent('MeiriTehuiItemViewComp', MeiriTehuiItemViewComp);
