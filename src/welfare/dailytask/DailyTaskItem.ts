import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { EntityViews } from '../../core/view/EntityViews';
import { DailyTaskItemModelComp } from './DailyTaskItemModelComp';
import { DailyTaskReceiveBllComp } from './DailyTaskReceiveBllComp';

export const TASK_ITEM_PREFAB = 'gui/menu_page/task_page/task_assignment_item';
export const TASK_ITEM_VIEW = 'DailyTaskItemViewComp';

/** One daily task row. */
export class DailyTaskItem extends ecs.Entity {
  declare DailyTaskItemModel: DailyTaskItemModelComp;
  private views: EntityViews | null = null;

  override init(): void {
    this.add(DailyTaskItemModelComp);
  }

  /** The row views this row owns. */
  get pageViews(): EntityViews {
    return (this.views ??= new EntityViews(this));
  }

  receive(): void {
    this.add(DailyTaskReceiveBllComp);
  }

  /** Shows the row on the task page under `parent`, replacing its earlier row view. */
  loadItems(parent: Node | null | undefined): Promise<Node | null> {
    this.pageViews.remove(TASK_ITEM_VIEW);
    return this.pageViews.loadNode(TASK_ITEM_PREFAB, TASK_ITEM_VIEW, () => parent);
  }

  override destroy(): void {
    this.views?.remove(TASK_ITEM_VIEW);
    this.views = null;
    super.destroy();
  }
}
ecs.register('DailyTaskItem')(DailyTaskItem);
