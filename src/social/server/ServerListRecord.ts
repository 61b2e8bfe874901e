/** The player's role on a server. */
export interface ServerRole {
  serverid: number;
  nickname: string;
  /** Combat power. */
  zhanli: number;
}

/** One server of an area; `user` only where the player has a role. */
export interface ServerEntry {
  _id: number;
  user?: ServerRole;
}

/** One area of the server list. */
export interface ServerArea {
  server_name: string;
  items: ServerEntry[];
}
