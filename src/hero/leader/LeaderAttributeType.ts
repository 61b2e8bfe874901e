/** The lord's attribute keys, spelled as the heroes' keys. */
export enum LeaderAttributeType {
  /** Tap damage. */
  clk = 'clk',
  atk = 'atk',
  hp = 'hp',
  def = 'def',
  atk_ratio = 'atk_ratio',
  hp_ratio = 'hp_ratio',
  def_ratio = 'def_ratio',
}

export const LEADER_ATTRIBUTE_KEYS: readonly LeaderAttributeType[] = Object.values(LeaderAttributeType);
