/*
 * Adds the buy page's buttons and item cell to the shared good page. Confirming closes the page
 * and then starts the purchase on the good, which sends the request; closing by btn_close or the
 * model node buys nothing.
 */
import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { ItemChangViewComp } from '../../account/item/ItemChangViewComp';
import { UIID } from '../../core/gui/UIID';
import type { JinshiItem } from './JinshiItem';
import { JinshiGoodPageViewComp } from './JinshiGoodPageViewComp';

/** The buy page of a good: the values of the moment it opened, its wide item cell and "购买". */
export class JinshiBuyPageViewComp extends JinshiGoodPageViewComp {
  protected readonly page = UIID.JinshiBuyPage;

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
    this.onRegisterEvent(this.get('model'), () => this.close());
    this.onRegisterEvent(this.get('btn_buy'), () => {
      // Held in a local before closing, so the purchase does not depend on the page still having
      // its good.
      const good = this.good;
      this.close();
      good?.buyJinshiGoods();
    });
  }

  protected override start(): void {
    this.good?.JinshiItemModel.goods?.loadItemChang(this.get('goods'));
  }

  protected closeOn(good: JinshiItem): void {
    good.closeJinshiBuyPage();
  }

  override reset(): void {
    const item = this.good?.JinshiItemModel.goods;
    // The cell is a component on the item, not on this page, so it is removed here, before the
    // base reset.
    if (item?.ItemChangView) item.remove(ItemChangViewComp);
    super.reset();
  }
}
ecs.register('JinshiBuyPageView')(JinshiBuyPageViewComp);
registerComponent('JinshiBuyPageViewComp', JinshiBuyPageViewComp);
