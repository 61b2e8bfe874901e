import { ecs } from '../../platform/ecs';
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
  private _refreshUseList: number[] = [];
  private _refreshedCount = 0;
  private _totalCanRefreshCount = 0;
  private _totalRefreshCount = 0;
  private _refreshUseCount = 0;
  private _autoRefreshTime = 0;
  private _showRefreshButton = 0;

  /** Gold cost of a refresh, by the refreshes already used today. */
  get refreshUseList(): number[] {
    return this._refreshUseList;
  }
  set refreshUseList(value: number[]) {
    this._refreshUseList = [...value];
    this.totalRefreshCount = this._refreshUseList.length;
    if (this._refreshedCount !== 0) this.refreshUseCount = this.costAt(this._refreshedCount);
  }

  get refreshedCount(): number {
    return this._refreshedCount;
  }
  set refreshedCount(value: number) {
    this._refreshedCount = value;
    this.vm.refreshedCount = value;
    if (this._refreshUseList.length > 0) this.refreshUseCount = this.costAt(value);
    this.updateState();
  }

  get totalCanRefreshCount(): number {
    return this._totalCanRefreshCount;
  }
  set totalCanRefreshCount(value: number) {
    this._totalCanRefreshCount = value;
    this.vm.totalCanRefreshCount = value;
    this.updateState();
  }

  get totalRefreshCount(): number {
    return this._totalRefreshCount;
  }
  set totalRefreshCount(value: number) {
    this._totalRefreshCount = value;
    this.vm.totalRefreshCount = value;
  }

  get refreshUseCount(): number {
    return this._refreshUseCount;
  }
  set refreshUseCount(value: number) {
    this._refreshUseCount = value;
    this.vm.refreshUseCount = value;
  }

  /** Seconds to the automatic refresh; the countdown lowers it through this setter. */
  get autoRefreshTime(): number {
    return this._autoRefreshTime;
  }
  set autoRefreshTime(value: number) {
    this._autoRefreshTime = value;
    this.vm.autoRefreshTime = value;
  }

  get showRefreshButton(): number {
    return this._showRefreshButton;
  }
  set showRefreshButton(value: number) {
    this._showRefreshButton = value;
    this.vm.showRefreshButton = value;
  }

  /** A day's allowance past the cost list refreshes for nothing more. */
  private costAt(used: number): number {
    return this._refreshUseList[used] ?? 0;
  }

  private updateState(): void {
    if (this._refreshedCount >= this._totalCanRefreshCount) this.showRefreshButton = RefreshState.None;
    else this.showRefreshButton = this._refreshedCount === 0 ? RefreshState.Free : RefreshState.Paid;
  }

  reset(): void {
    this._refreshUseList = [];
    this._refreshedCount = 0;
    this._totalCanRefreshCount = 0;
    this._totalRefreshCount = 0;
    this._refreshUseCount = 0;
    this._autoRefreshTime = 0;
    this._showRefreshButton = 0;
    this.vm = freshVM();
  }
}
ecs.register('ShopModel')(ShopModelComp);
