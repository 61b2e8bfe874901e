/** Ids of the daily-task rows (the row keys of `DailyTaskConf`). */
export enum TaskId {
  fenxiang = 2,
  zengsong = 3,
  zhaomu = 4,
  guaji = 5,
  yaoqianshu = 6,
  baoxiang = 7,
  jinshi = 9,
}
