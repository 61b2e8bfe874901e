import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { smc } from '../../core/smc';
import { CCVMParentComp } from '../../core/view';
import type { Jinshi } from './Jinshi';

/** The recharge page's gold-pack tab. */
const GOLD_TAB = 1;

/** The black-market page inside the shop page: the player's gold and one row per open good. */
export class JinshiPageViewComp extends CCVMParentComp {
  private get jinshi(): Jinshi | null {
    return (this.ent as Jinshi | null) ?? null;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_gold'), () => smc.pay?.loadVipData(GOLD_TAB));
  }

  protected override start(): void {
    this.loadRows();
  }

  /** Asks every good, in map order, for its row in the list. */
  loadRows(): void {
    const content = this.get('content');
    for (const good of this.jinshi?.JinshiModel.jinshiGoods.values() ?? []) good.loadItems(content);
  }

  reset(): void {
    for (const good of smc.shop?.ShopModel?.jinshi?.JinshiModel.jinshiGoods.values() ?? []) good.removeRow();
    if (this.node.isValid) this.node.destroy();
  }
}
ecs.register('JinshiPageView')(JinshiPageViewComp);
registerComponent('JinshiPageViewComp', JinshiPageViewComp);
