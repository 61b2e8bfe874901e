/*
 * Holds one achievement goal as an entity with its model and its row view on the task page.
 * Receiving only adds a command component, which a system picks up later, while the row view is
 * loaded and removed through a view manager made on first use.
 */
import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { EntityViews } from '../../core/view/EntityViews';
import { DailyAchievementModelComp } from './DailyAchievementModelComp';
import { DailyAchievementReceiveBllComp } from './DailyAchievementReceiveBllComp';

export const ACHIEVEMENT_ITEM_PREFAB = 'gui/menu_page/task_page/task_achievement_item';
export const ACHIEVEMENT_ITEM_VIEW = 'DailyAchievementViewComp';

/** One achievement goal. */
export class DailyAchievement extends ecs.Entity {
  declare DailyAchievementModel: DailyAchievementModelComp;
  private views: EntityViews | null = null;

  override init(): void {
    this.add(DailyAchievementModelComp);
  }

  get pageViews(): EntityViews {
    return (this.views ??= new EntityViews(this));
  }

  receive(): void {
    this.add(DailyAchievementReceiveBllComp);
  }

  /** Shows the goal on the task page under `parent`, replacing its earlier row view. */
  loadItems(parent: Node | null | undefined): Promise<Node | null> {
    // The earlier row goes first, so a repeated call does not leave two rows for one goal.
    this.pageViews.remove(ACHIEVEMENT_ITEM_VIEW);
    return this.pageViews.loadNode(ACHIEVEMENT_ITEM_PREFAB, ACHIEVEMENT_ITEM_VIEW, () => parent);
  }

  override destroy(): void {
    // Reads the field, not the getter, so a goal that was never shown does not create a manager
    // just to be destroyed.
    this.views?.remove(ACHIEVEMENT_ITEM_VIEW);
    this.views = null;
    super.destroy();
  }
}
ecs.register('DailyAchievement')(DailyAchievement);
