/** One place of the server's ranking, as `user/loadserverrank` sends it. */
export interface ServerRankRecord {
  /** Place, from 1. */
  rank: number;
  nickname: string;
  /** Combat power. */
  zhanli: number;
  /** The highest stage reached. */
  max_level: number;
  /** A web image address or a resource path. */
  avatar: string;
}
