import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import type { Item } from '../../account/item/Item';
import { EntityViews } from '../../core/view/EntityViews';
import { LoadRewardGoodsBllComp } from './LoadRewardGoodsBllComp';
import { sevenDaysSignItemModelComp } from './sevenDaysSignItemModelComp';

export const SEVEN_DAY_ITEM_PREFAB = 'gui/xianshiHuodong/sevenDaysSign_page/sevenDaysSign_page_item';
export const SEVEN_DAY_ITEM_VIEW = 'SevenDaysSignPageItemViewComp';

/** One day of the seven-day sign-in. */
export class SevenDaysSignItem extends ecs.Entity {
  declare sevenDaysSignItemModel: sevenDaysSignItemModelComp;
  /** The reward shown in the day cell, while the cell lives. */
  rewardItem: Item | null = null;
  private views: EntityViews | null = null;

  override init(): void {
    this.add(sevenDaysSignItemModelComp);
  }

  get pageViews(): EntityViews {
    return (this.views ??= new EntityViews(this));
  }

  /** Shows the day cell under `parent`, replacing its earlier cell. */
  addItem(parent: Node | null | undefined): Promise<Node | null> {
    this.pageViews.remove(SEVEN_DAY_ITEM_VIEW);
    return this.pageViews.loadNode(SEVEN_DAY_ITEM_PREFAB, SEVEN_DAY_ITEM_VIEW, () => parent);
  }

  loadRewardGoods(parent: Node | null | undefined, day: number): void {
    const cmd = this.add(LoadRewardGoodsBllComp);
    cmd.parentNode = parent ?? null;
    cmd.itemKey = day;
  }

  /** Drops the reward shown, with its cell. */
  dropRewardItem(): void {
    this.rewardItem?.destroy();
    this.rewardItem = null;
  }

  override destroy(): void {
    this.views?.remove(SEVEN_DAY_ITEM_VIEW);
    this.views = null;
    this.dropRewardItem();
    super.destroy();
  }
}
ecs.register('sevenDaysSignItem')(SevenDaysSignItem);
