/** One equipment piece of an owned hero as the server sends it. */
export interface HeroEquipmentRecord {
  /** Slot 1 to 4. */
  type: number;
  /** Equipment id. */
  id: number;
  lv: number;
}

/** The server's record of one owned hero (an element of `heros` of `user/loadallhero`). */
export interface HeroRecord {
  /** Hero id, a key of the `RoleModel` table. */
  heroid: number;
  /** Line-up slot 1 to 5, 0 when not fielded. */
  pos: number;
  stage: number;
  star: number;
  lv: number;
  /** Collection steps already claimed for this hero. */
  collect_emblemstar: number;
  equipment?: HeroEquipmentRecord[];
  /** The worn artifact. */
  yuling?: { id?: number } | null;
}
