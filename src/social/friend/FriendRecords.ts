/** One game friend as `friend/loadfriend` lists it; the last two fields are the client's. */
export interface FriendRecord {
  uid: number | string;
  nickname: string;
  /** A remote image address or a resource path. */
  avatar: string;
  /** The highest campaign stage reached, shown as the level. */
  max_level: number;
  zhanli: number;
  /** 1 while the friend is online. */
  online_status: number;
  /** Date and time of the last logout, as text. */
  last_logout_time: string;
  /** 0 while the player can give coins to this friend. */
  is_give: number;
  /** Coins this friend gave that wait to be taken. */
  receive_coin: number;
  /** The last-login line. */
  msg_time: string;
  /** Place in the list, from 1. */
  rank_id: number;
}

/** One recommended player. */
export interface RecomFriendRecord {
  uid: number | string;
  nickname: string;
  max_level: number;
  zhanli: number;
  online_status: number;
  /** 0: the player can apply; 1: the player's application waits for an answer. */
  status: number;
}

/** One application the player received. */
export interface ApplyFriendRecord {
  uid: number | string;
  nickname: string;
  max_level: number;
  zhanli: number;
}
