import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { EntityViews } from '../../core/view/EntityViews';
import { ChangeGoodsDataBllComp } from './ChangeGoodsDataBllComp';
import { GetGoodsDataBllComp } from './GetGoodsDataBllComp';
import { JinshiModelComp, type JinshiGoodsMap } from './JinshiModelComp';
import { LoadJinshiGoodsBllComp } from './LoadJinshiGoodsBllComp';

export const JINSHI_PAGE_PREFAB = 'gui/menu_page/shop_page/jinshi/jinshi_page';
export const JINSHI_PAGE_VIEW = 'JinshiPageViewComp';

/** The black market, made with the shop: its goods and its page inside the shop page. */
export class Jinshi extends ecs.Entity {
  declare JinshiModel: JinshiModelComp;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(JinshiModelComp);
  }

  loadJinshiGoods(): void {
    this.add(LoadJinshiGoodsBllComp);
  }

  changeGoodsData(goodsData: JinshiGoodsMap | null | undefined): void {
    this.add(ChangeGoodsDataBllComp).goodsData = goodsData ?? {};
  }

  getGoodsData(): void {
    this.add(GetGoodsDataBllComp);
  }

  /** Loads the market page under `parent` (once at a time). */
  loadJinshiView(parent: Node | null | undefined): Promise<Node | null> {
    return this.views.loadNode(JINSHI_PAGE_PREFAB, JINSHI_PAGE_VIEW, () => parent, { once: true });
  }

  /** The market page's root node while it is shown. */
  get jinshiPageNode(): Node | null {
    return this.views.get(JINSHI_PAGE_VIEW)?.node ?? null;
  }

  /** Removes the market page, destroying its rows and itself. */
  removeJinshiView(): void {
    this.views.remove(JINSHI_PAGE_VIEW);
  }
}
ecs.register('Jinshi')(Jinshi);
