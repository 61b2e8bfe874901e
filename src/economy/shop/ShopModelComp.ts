import { ecs } from '../../platform/ecs';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';
import type { Jinshi } from './Jinshi';

/** State of the black market's refresh area. */
export const RefreshState = { Free: 0, Paid: 1, None: 2 } as const;

/** What the shop page binds to. */
export interface ShopVM {
  refreshedCount: number;
  totalCanRefreshCount: number;
  totalRefreshCount: number;
  refreshUseCount: number;
  autoRefreshTime: number;
  showRefreshButton: number;
  [key: string]: unknown;
}

const freshVM = (): ShopVM => ({
  refreshedCount: 0,
  totalCanRefreshCount: 0,
  totalRefreshCount: 0,
  refreshUseCount: 0,
  autoRefreshTime: 0,
  showRefreshButton: 0,
});

/**
 * The black market's refresh state: refreshes used and allowed today (the server's counts), the
 * cost of the next one and the seconds to the automatic refresh. The server's counts are written
 * used first, allowed after.
 */
export class ShopModelComp extends ecs.Comp {
  vm: ShopVM = freshVM();
  /** The black market, made once with the shop. */
  jinshi: Jinshi | null = null;
  declare refreshedCount: number;
  declare totalCanRefreshCount: number;
  declare totalRefreshCount: number;
  declare refreshUseCount: number;
  /** Seconds to the automatic refresh; the countdown lowers it through this setter. */
  declare autoRefreshTime: number;
  declare showRefreshButton: number;
  private _refreshUseList: number[] = [];

  constructor() {
    super();
    restoreFields(this, freshVM());
  }

  /** Gold cost of a refresh, by the refreshes already used today. */
  get refreshUseList(): number[] {
    return this._refreshUseList;
  }
  set refreshUseList(value: number[]) {
    this._refreshUseList = [...value];
    this.totalRefreshCount = this._refreshUseList.length;
    if (this.refreshedCount !== 0) this.refreshUseCount = this.costAt(this.refreshedCount);
  }

  /** A day's allowance past the cost list refreshes for nothing more. */
  costAt(used: number): number {
    return this._refreshUseList[used] ?? 0;
  }

  /** Shows the refresh area for the counts: free, paid, or none left today. */
  updateState(): void {
    if (this.refreshedCount >= this.totalCanRefreshCount) this.showRefreshButton = RefreshState.None;
    else this.showRefreshButton = this.refreshedCount === 0 ? RefreshState.Free : RefreshState.Paid;
  }

  reset(): void {
    this._refreshUseList = [];
    this.vm = freshVM();
    restoreFields(this, freshVM());
  }
}
mirrorFields(ShopModelComp, {
  refreshedCount: {
    onSet: (model, value: number) => {
      if (model.refreshUseList.length > 0) model.refreshUseCount = model.costAt(value);
      model.updateState();
    },
  },
  totalCanRefreshCount: { onSet: (model) => model.updateState() },
  totalRefreshCount: {},
  refreshUseCount: {},
  autoRefreshTime: {},
  showRefreshButton: {},
});
ecs.register('ShopModel')(ShopModelComp);
