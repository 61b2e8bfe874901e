import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { ItemChangViewComp } from '../../account/item/ItemChangViewComp';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { CCVMParentComp } from '../../core/view';
import type { JinshiItem } from './JinshiItem';
import type { JinshiItemVM } from './JinshiItemModelComp';

/** The buy page of a good: the values of the moment it opened, its wide item cell and "购买". */
export class JinshiBuyPageViewComp extends CCVMParentComp {
  override data: Partial<JinshiItemVM> = {};
  private good: JinshiItem | null = null;

  onAdded(good?: unknown): void {
    this.good = (good as JinshiItem | null) ?? null;
    const vm = this.good?.JinshiItemModel?.vm;
    if (vm) this.data = { ...vm };
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
    this.onRegisterEvent(this.get('model'), () => this.close());
    this.onRegisterEvent(this.get('btn_buy'), () => {
      const good = this.good;
      this.close();
      good?.buyJinshiGoods();
    });
  }

  protected override start(): void {
    this.good?.JinshiItemModel.goods?.loadItemChang(this.get('goods'));
  }

  close(): void {
    const good = this.good;
    if (good && good.get(JinshiBuyPageViewComp) === this) good.closeJinshiBuyPage();
    else services.gui.remove(UIID.JinshiBuyPage);
  }

  reset(): void {
    const item = this.good?.JinshiItemModel.goods;
    if (item?.ItemChangView) item.remove(ItemChangViewComp);
    services.gui.remove(UIID.JinshiBuyPage);
  }
}
ecs.register('JinshiBuyPageView')(JinshiBuyPageViewComp);
registerComponent('JinshiBuyPageViewComp', JinshiBuyPageViewComp);
