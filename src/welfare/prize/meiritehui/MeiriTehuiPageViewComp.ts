/*
 * Drives the daily deals page: it supplies the record to bind and the gift rows to list, forwards
 * the fixed buttons to the activity, and builds a cell and a sentence for the seven-day pack. The
 * cell is an entity the page creates itself, so the page must also destroy it on reset.
 */
import { ecs } from '../../../platform/ecs';
import { Label, registerComponent } from '../../../platform/engine';
import { TableItemConf } from '../../../core/table';
import { Item } from '../../../account/item/Item';
import { ItemViewComp } from '../../../account/item/ItemViewComp';
import { ActivityPageViewComp, type ActivityRow } from '../ActivityPageViewComp';
import type { MeiriTehui } from './MeiriTehui';

/** The daily deals page: the free gift, the seven-day pack with its one-tap claim, and the gift rows. */
export class MeiriTehuiPageViewComp extends ActivityPageViewComp<MeiriTehui> {
  /**
   * Owned by this page from start until reset; null when the seven-day gift is empty.
   */
  private packCell: Item | null = null;

  protected override record(activity: MeiriTehui): object {
    return activity.MeiriTehuiModel.vm;
  }

  /**
   * Keys are small integers, which Object.values visits in ascending order, so rows come out by
   * deal id.
   */
  protected rows(activity: MeiriTehui): Iterable<ActivityRow> {
    return Object.values(activity.MeiriTehuiModel.giftList);
  }

  protected override onLoad(): void {
    super.onLoad();
    // Deal 1 is the free gift; deal 2 is both bought and claimed through the two buttons below.
    this.onRegisterEvent(this.get('day-free-btn'), () => this.activity?.receiveTehui(1));
    this.onRegisterEvent(this.get('btn_qiriget'), () => this.activity?.buyTehui(2));
    this.onRegisterEvent(this.get('btn_onClickLingqu'), () => this.activity?.receiveTehui(2));
  }

  protected override start(): void {
    const model = this.activity?.MeiriTehuiModel;
    const first = model?.sevenDayGift[0];
    // Without a first reward there is neither cell nor text, but the base start still runs.
    if (model && first) {
      this.packCell = Item.create(first.key, first.value);
      this.packCell.loadItem(this.get('node_item'));
      const name = new TableItemConf();
      name.init(first.key);
      const text = `立即领取${first.value}个${name.name ?? ''}！\n并可免费领取下方礼包${model.cardDay}日！`;
      const label = this.get('lab_miaoshu')?.getComponent(Label);
      if (label) label.string = text;
    }
    super.start();
  }

  override reset(): void {
    if (this.packCell) {
      // The view component goes first, while the entity that holds it still exists.
      if (this.packCell.ItemView) this.packCell.remove(ItemViewComp);
      this.packCell.destroy();
      this.packCell = null;
    }
    super.reset();
  }
}
ecs.register('MeiriTehuiPageView')(MeiriTehuiPageViewComp);
registerComponent('MeiriTehuiPageViewComp', MeiriTehuiPageViewComp);
