/** The lord's attribute layers, by layer id. */
export enum LeaderModuleType {
  Decorator = 0,
  Base = 1,
  Level = 2,
  Stage = 3,
}

export const LEADER_LAYERS: readonly LeaderModuleType[] = [
  LeaderModuleType.Decorator,
  LeaderModuleType.Base,
  LeaderModuleType.Level,
  LeaderModuleType.Stage,
];
