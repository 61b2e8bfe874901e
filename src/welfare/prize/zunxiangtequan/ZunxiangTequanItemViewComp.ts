import { ecs } from '../../../platform/ecs';
import { Label, registerComponent } from '../../../platform/engine';
import { CCVMParentComp, RPViewComp } from '../../../core/view';
import type { ZunxiangTequanItem } from './ZunxiangTequanItem';

/** A privilege card: its price, purchase gifts, benefits, daily reward and buy or receive button. */
export class ZunxiangTequanItemViewComp extends CCVMParentComp {
  private get item(): ZunxiangTequanItem | null {
    return (this.ent as ZunxiangTequanItem | null) ?? null;
  }

  protected override onLoad(): void {
    const item = this.item;
    if (item) this.data = item.ZunxiangTequanItemModel.vm;
    super.onLoad();
    this.onRegisterEvent(this.get('btn_buy'), () => this.item?.buyCard());
    this.onRegisterEvent(this.get('btn_receive'), () => this.item?.receiveCard());
  }

  protected override start(): void {
    const model = this.item?.ZunxiangTequanItemModel;
    if (!model) return;
    this.setText('lab_vipExp', `vip+${model.cardPrice}`);
    this.setText('lab_gold', `金砖+${model.cardPrice * 10}`);
    this.get('redPoint2')?.getComponent(RPViewComp)?.setPath(`jiangli_5_${model.cardID}`);
    const cells = this.get('layout_dailyRewards');
    for (const reward of model.dailyRewards) reward.loadItem(cells, 0.6);
  }

  private setText(name: string, text: string): void {
    const label = this.get(name)?.getComponent(Label);
    if (label) label.string = text;
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
ecs.register('ZunxiangTequanItemView')(ZunxiangTequanItemViewComp);
registerComponent('ZunxiangTequanItemViewComp', ZunxiangTequanItemViewComp);
