import { Component, registerComponent } from '../../platform/engine';
import { VirtualListEvent, type ListAdapter, type ListCell, type VirtualList } from '../../platform/list';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { AccountEvent } from '../AccountEvent';
import { listOf, withCellPrefab } from '../../core/view/listCells';
import { OfflineItemViewComp } from './OfflineItemViewComp';

/** One row of the idle level list. */
export interface OfflineLevelRow {
  level: number;
}

/**
 * The idle level list: one row per idle level, the centred one previewed. It opens centred on the
 * current level, follows a level-up, and moves one level per arrow tap.
 */
export class OfflineAdapter extends Component implements ListAdapter<OfflineLevelRow> {
  /** The cell prefab. */
  cellPrefab = 'gui/main/offline_item';
  /** Seconds of each scroll. */
  scrollTime = 1;
  private list: VirtualList<OfflineLevelRow> | null = null;
  /** Index of the row last scrolled to. */
  private lastIndex = 0;

  protected override start(): void {
    const list = listOf<OfflineLevelRow>(this.node);
    this.list = list;
    list.centring = true;
    list.adapter = this;
    withCellPrefab(this, this.cellPrefab, list as VirtualList<unknown>, () => {
      const maxLv = smc.account?.GuajiModel?.maxLv ?? 0;
      const rows: OfflineLevelRow[] = [];
      for (let level = 1; level <= maxLv; level++) rows.push({ level });
      list.insert(rows);
      this.scrollTo(this.currentLevel() - 1);
    });
  }

  protected override onEnable(): void {
    this.node.on(VirtualListEvent.SCROLL_TO_INDEX_ENDED, this.onScrolled, this);
    services.message.on(AccountEvent.GuajiLevelUp, this.onLevelUp, this);
  }

  protected override onDisable(): void {
    this.node.off(VirtualListEvent.SCROLL_TO_INDEX_ENDED, this.onScrolled, this);
    services.message.off(AccountEvent.GuajiLevelUp, this.onLevelUp, this);
  }

  bind(cell: ListCell<OfflineLevelRow>): void {
    cell.node.getComponent(OfflineItemViewComp)?.show(cell, this);
  }

  unbind(cell: ListCell<OfflineLevelRow>): void {
    cell.node.getComponent(OfflineItemViewComp)?.hide();
  }

  onLeftClick(): void {
    this.scrollTo(this.lastIndex - 1);
  }

  onRightClick(): void {
    this.scrollTo(this.lastIndex + 1);
  }

  /** Scrolls the row of that index to the centre. */
  scrollTo(index: number): void {
    this.list?.scrollToIndex(index, this.scrollTime);
  }

  /** How far a cell sits from the centre, as a share of the list's length. */
  distanceFromCentre(cell: ListCell<OfflineLevelRow>): number {
    return this.list?.distanceFromCentre(cell) ?? 0;
  }

  private currentLevel(): number {
    return smc.account?.GuajiModel?.vm.level ?? 1;
  }

  private onScrolled(index: number): void {
    if (index === this.lastIndex) return;
    this.lastIndex = index;
    smc.account?.guajiLook(index + 1);
  }

  private onLevelUp(): void {
    this.scrollTo(this.currentLevel() - 1);
  }
}
registerComponent('OfflineAdapter', OfflineAdapter);
