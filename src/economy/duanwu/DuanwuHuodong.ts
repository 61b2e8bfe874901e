import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import { DuanwuHuodongModelComp } from './DuanwuHuodongModelComp';
import { InitDuanwuShopDataBllComp } from './InitDuanwuShopDataBllComp';
import type { DuanwuPageViewComp } from './view/DuanwuPageViewComp';
// The page and the row views their prefabs name.
import './view';

/** One festival tab of the server's time-limited event data. */
export interface DuanwuTab {
  id?: number;
  infos?: Record<string, unknown> | null;
}

/** Tab kinds of `loadShopData`: packs, recharge rewards, exchange. */
export const DuanwuTabType = { shop: 1, leichong: 2, duihuan: 3 } as const;

const countOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/** The festival event: limited packs, cumulative-recharge rewards and the token exchange. */
export class DuanwuHuodong extends ecs.Entity {
  declare DuanwuHuodongModel: DuanwuHuodongModelComp;
  declare DuanwuPageView: DuanwuPageViewComp | null;
  readonly views = new EntityViews(this);

  override init(): void {
    this.add(DuanwuHuodongModelComp);
    this.DuanwuHuodongModel.vmAdd();
  }

  /** Builds the festival's rows from its tables (next pass); a repeat replaces them. */
  loadDuanwuHuodong(): void {
    this.add(InitDuanwuShopDataBllComp);
  }

  /**
   * Applies one festival tab of the server's data. Ids the tables lack are skipped: the server
   * may list rows a newer client knows of.
   */
  loadShopData(tab: DuanwuTab | null | undefined, type: number): void {
    const infos = tab?.infos;
    if (!infos || typeof infos !== 'object') return;
    const model = this.DuanwuHuodongModel;
    for (const [key, value] of Object.entries(infos)) {
      const id = Number(key);
      if (type === DuanwuTabType.shop) {
        const pack = model.shopMap.get(id);
        if (!pack) continue;
        const record = (value ?? {}) as { buy_num?: unknown; receive_num?: unknown };
        pack.DuanwuShopItemModel.buyCount = countOf(record.buy_num);
        pack.DuanwuShopItemModel.receiveCount = countOf(record.receive_num);
        pack.checkStatus();
      } else if (type === DuanwuTabType.leichong) {
        const row = model.leichongMap.get(id);
        if (!row) continue;
        row.DuanwuLeichongItemModel.received = 1;
        row.checkStatus();
      } else if (type === DuanwuTabType.duihuan) {
        const row = model.duihuanMap.get(id);
        if (row) row.DuanwuDuihuanItemModel.dhCount = countOf(value);
      }
    }
  }

  /** Recomputes every recharge row (after the festival's recharge amount changed). */
  checkLeichongStatus(): void {
    for (const row of this.DuanwuHuodongModel.leichongMap.values()) row.checkStatus();
  }

  /** Opens the festival page; its view joins this entity once placed. */
  loadDuanwuPage(): void {
    this.views.openPage(UIID.DuanwuHuodong, 'DuanwuPageViewComp');
  }
}
ecs.register('DuanwuHuodong')(DuanwuHuodong);
