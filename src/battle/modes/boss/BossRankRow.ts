/** One row of the day's boss ranking, as the server sends it. */
export interface BossRankRow {
  zhanli: number;
  nickname: string;
  harm: number;
  /** A remote image address or a resource path. */
  avatar: string;
}
