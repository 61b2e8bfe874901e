import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { EntityViews } from '../../core/view/EntityViews';
import { DailyScoreItemModelComp } from './DailyScoreItemModelComp';
import { ReceiveActiveDayBllComp } from './ReceiveActiveDayBllComp';
import { ReceiveActiveWeekBllComp } from './ReceiveActiveWeekBllComp';

export const SCORE_ITEM_PREFAB = 'gui/menu_page/task_page/task_score_item';
export const SCORE_ITEM_VIEW = 'DailyScoreItemViewComp';

/** One score box of the day or the week bar. */
export class DailyScoreItem extends ecs.Entity {
  declare DailyScoreItemModel: DailyScoreItemModelComp;
  private views: EntityViews | null = null;

  override init(): void {
    this.add(DailyScoreItemModelComp);
  }

  get pageViews(): EntityViews {
    return (this.views ??= new EntityViews(this));
  }

  /** Shows the box in its bar's box row `parent`; with no parent the loaded node is dropped. */
  loadItem(parent: Node | null | undefined): Promise<Node | null> {
    this.pageViews.remove(SCORE_ITEM_VIEW);
    return this.pageViews.loadNode(SCORE_ITEM_PREFAB, SCORE_ITEM_VIEW, () => parent);
  }

  receiveActiveDay(): void {
    this.add(ReceiveActiveDayBllComp);
  }

  receiveActiveWeek(): void {
    this.add(ReceiveActiveWeekBllComp);
  }

  override destroy(): void {
    this.views?.remove(SCORE_ITEM_VIEW);
    this.views = null;
    super.destroy();
  }
}
ecs.register('DailyScoreItem')(DailyScoreItem);
