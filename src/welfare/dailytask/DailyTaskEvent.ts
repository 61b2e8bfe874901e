/** Bus events of the task page's lists: a row or a goal changed state, so its list is sorted again. */
export enum DailyTaskEvent {
  DailyTaskItemReorder = 'DailyTaskItemReorder',
  AchievementItemReorder = 'AchievementItemReorder',
}
