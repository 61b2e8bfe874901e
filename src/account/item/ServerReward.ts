/** One reward granted by the server, as the `rewards` lists of its replies carry it. */
export interface ServerReward {
  /** "item" (an item), "hero" (a hero) or "qi" (an artifact); other kinds are ignored. */
  tp: string;
  /** Item id, hero id, or artifact id (kind × 1000 + star). */
  id: string | number;
  count: number;
}
