/** The task module: the ids features report progress under, each the key of the `DailyTaskConf` row it counts. */
export enum TaskId {
  fenxiang = 2,
  zengsong = 3,
  zhaomu = 4,
  guaji = 5,
  yaoqianshu = 6,
  baoxiang = 7,
  jinshi = 9,
}
