/*
 * Binds a card's node to its vm record and forwards the two buttons to the card entity, which
 * queues the work for its systems. Texts derived from the price, the dot path and the reward cells
 * are written from the model at start, so the model must be filled before the view starts.
 */
import { ecs } from '../../../platform/ecs';
import { Label, registerComponent } from '../../../platform/engine';
import { RPViewComp } from '../../../core/view';
import type { ZunxiangTequanItem } from './ZunxiangTequanItem';
import { PrizeViewComp } from '../PrizeViewComp';

/** A privilege card: its price, purchase gifts, benefits, daily reward and buy or receive button. */
export class ZunxiangTequanItemViewComp extends PrizeViewComp<ZunxiangTequanItem> {

  protected override record(item: ZunxiangTequanItem): object {
    return item.ZunxiangTequanItemModel.vm;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_buy'), () => this.owner?.buyCard());
    this.onRegisterEvent(this.get('btn_receive'), () => this.owner?.receiveCard());
  }

  protected override start(): void {
    const model = this.owner?.ZunxiangTequanItemModel;
    if (!model) return;
    this.setText('lab_vipExp', `vip+${model.cardPrice}`);
    // A price of 8 reads 金砖+80.
    this.setText('lab_gold', `金砖+${model.cardPrice * 10}`);
    // The same key is set by the login state, by a purchase and by a receive, so the dot follows
    // all three.
    this.get('redPoint2')?.getComponent(RPViewComp)?.setPath(`jiangli_5_${model.cardID}`);
    const cells = this.get('layout_dailyRewards');
    for (const reward of model.dailyRewards) reward.loadItem(cells, 0.6);
  }

  private setText(name: string, text: string): void {
    const label = this.get(name)?.getComponent(Label);
    // A missing node or label is skipped silently.
    if (label) label.string = text;
  }
}
ecs.register('ZunxiangTequanItemView')(ZunxiangTequanItemViewComp);
registerComponent('ZunxiangTequanItemViewComp', ZunxiangTequanItemViewComp);
