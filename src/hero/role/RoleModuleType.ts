/** The attribute layers of a unit, by layer id; an attribute's total is the sum of its layers. */
export enum RoleModuleType {
  Decorator = 0,
  Base = 1,
  Level = 2,
  Star = 3,
  Stage = 4,
  Equip_1 = 5,
  Equip_2 = 6,
  Equip_3 = 7,
  Equip_4 = 8,
  Equip_tz = 9,
  Skill = 10,
  Battle = 11,
  Halo = 12,
  Qi = 13,
}

/** Every layer id, in order. */
export const ROLE_LAYERS: readonly RoleModuleType[] = [
  RoleModuleType.Decorator,
  RoleModuleType.Base,
  RoleModuleType.Level,
  RoleModuleType.Star,
  RoleModuleType.Stage,
  RoleModuleType.Equip_1,
  RoleModuleType.Equip_2,
  RoleModuleType.Equip_3,
  RoleModuleType.Equip_4,
  RoleModuleType.Equip_tz,
  RoleModuleType.Skill,
  RoleModuleType.Battle,
  RoleModuleType.Halo,
  RoleModuleType.Qi,
];
