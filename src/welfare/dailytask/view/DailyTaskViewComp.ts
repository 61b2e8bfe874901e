import { ecs } from '../../../platform/ecs';
import { Layout, registerComponent, Toggle, type Node } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCVMParentComp } from '../../../core/view';
import type { DailyTask } from '../DailyTask';
import { DailyTaskEvent } from '../DailyTaskEvent';
import { SCORE_ITEM_VIEW } from '../DailyScoreItem';
import { TASK_ITEM_VIEW } from '../DailyTaskItem';
import { ACHIEVEMENT_ITEM_VIEW } from '../DailyAchievement';

/** The shown tab. */
export const TaskTab = {
  Daily: 1,
  Achievements: 2,
} as const;

/** A row entity that shows itself in a list and carries its state for the sort. */
interface ListRow {
  loadItems(parent: Node | null | undefined): Promise<Node | null>;
}

/** Stable sort by state, then only the listed rows. */
function listed<T>(rows: Iterable<T>, state: (row: T) => number, open: (row: T) => boolean): T[] {
  return [...rows].map((row, i) => ({ row, i })).sort((a, b) => state(a.row) - state(b.row) || a.i - b.i).map((e) => e.row).filter(open);
}

/**
 * The task page: the daily tab with the week and day score bars and the task list, the
 * achievements tab with the goal list. Lists are sorted by state when built and rebuilt only on
 * the reorder events, so a row whose state changes in between stays where it is.
 */
export class DailyTaskViewComp extends CCVMParentComp {
  qiehuan_type: number = TaskTab.Daily;
  /** Builds started; a build's late rows yield to a newer build's order. */
  private builds = { tasks: 0, goals: 0 };

  private get task(): DailyTask | null {
    return (this.ent as DailyTask | null) ?? smc.dailyTask ?? null;
  }

  onAdded(): void {
    const vm = smc.dailyTask?.DailyTaskModel?.vm;
    if (vm) this.data = vm;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_meiri'), (toggle) => {
      if ((toggle as Toggle).isChecked !== false) this.showTab(TaskTab.Daily);
    }, false);
    this.onRegisterEvent(this.get('btn_chengjiu'), (toggle) => {
      if ((toggle as Toggle).isChecked !== false) this.showTab(TaskTab.Achievements);
    }, false);
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
    this.onRegisterEvent(this.get('btn_close1'), () => this.close());
    this.initEvent(DailyTaskEvent.DailyTaskItemReorder, () => void this.buildTasks());
    this.initEvent(DailyTaskEvent.AchievementItemReorder, () => void this.buildGoals());
  }

  protected override start(): void {
    this.showPanel(TaskTab.Daily);
    const model = this.task?.DailyTaskModel;
    if (!model) return;
    for (const box of model.weekScoreList) void box.loadItem(this.get('layout_week'));
    for (const box of model.dayScoreList) void box.loadItem(this.get('layout_day'));
    void this.buildTasks();
    void this.buildGoals();
  }

  /** The daily tab gives every row its state again before showing it. */
  showTab(tab: number): void {
    if (tab === TaskTab.Daily) this.task?.checkRP();
    this.showPanel(tab);
  }

  buildTasks(): Promise<void> {
    const model = this.task?.DailyTaskModel;
    if (!model) return Promise.resolve();
    const rows = listed(model.taskItems.values(), (r) => r.DailyTaskItemModel.showButton, (r) => r.DailyTaskItemModel.isOpen);
    return this.fill(rows, 'content', 'tasks');
  }

  buildGoals(): Promise<void> {
    const model = this.task?.DailyTaskModel;
    if (!model) return Promise.resolve();
    const goals = listed(model.achievementList.values(), (g) => g.DailyAchievementModel.showType, (g) => g.DailyAchievementModel.isOpen);
    return this.fill(goals, 'content1', 'goals');
  }

  close(): void {
    // Opened without the entity (under the shared id of the same prefab): taken off by its node.
    if (this.ent) this.ent.remove(this);
    else services.gui.removeByNode(this.node, true);
  }

  reset(): void {
    const model = this.task?.DailyTaskModel;
    if (model) {
      for (const box of [...model.weekScoreList, ...model.dayScoreList]) box.pageViews.remove(SCORE_ITEM_VIEW);
      for (const row of model.taskItems.values()) row.pageViews.remove(TASK_ITEM_VIEW);
      for (const goal of model.achievementList.values()) goal.pageViews.remove(ACHIEVEMENT_ITEM_VIEW);
    }
    services.gui.remove(UIID.DailyTask);
  }

  private showPanel(tab: number): void {
    this.qiehuan_type = tab;
    const every = this.get('node_every');
    const chengjiu = this.get('node_chengjiu');
    if (every) every.active = tab === TaskTab.Daily;
    if (chengjiu) chengjiu.active = tab === TaskTab.Achievements;
    const toggle = this.get(tab === TaskTab.Daily ? 'btn_meiri' : 'btn_chengjiu')?.getComponent(Toggle);
    if (toggle && !toggle.isChecked) toggle.isChecked = true;
  }

  /** Loads the rows' views into the list in the given order, each replacing the row's earlier view. */
  private async fill(rows: ListRow[], listName: string, kind: 'tasks' | 'goals'): Promise<void> {
    const build = ++this.builds[kind];
    const list = this.get(listName);
    const nodes = await Promise.all(rows.map((row) => row.loadItems(list)));
    if (build !== this.builds[kind] || !list?.isValid) return;
    nodes.forEach((node, i) => {
      if (node?.isValid && node.parent === list) node.setSiblingIndex(i);
    });
    list.getComponent(Layout)?.updateLayout();
  }
}
ecs.register('DailyTaskView')(DailyTaskViewComp);
registerComponent('DailyTaskViewComp', DailyTaskViewComp);
