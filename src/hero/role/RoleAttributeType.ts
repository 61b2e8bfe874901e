/**
 * The attribute keys of a unit. Skills, buffs, artifacts, halos and set bonuses name attributes by
 * these keys; each key equals its member name except `atk_real`, whose key is "real_ratio".
 */
export enum RoleAttributeType {
  atk = 'atk',
  def = 'def',
  hp = 'hp',
  spd = 'spd',
  /** Flat damage added to each hit. */
  atk_real = 'real_ratio',
  /** Current HP in a battle (layer `Battle`). */
  hp_battle = 'hp_battle',
  power = 'power',
  power_max = 'power_max',
  atk_ratio = 'atk_ratio',
  def_ratio = 'def_ratio',
  hp_ratio = 'hp_ratio',
  spd_ratio = 'spd_ratio',
  damage_ratio = 'damage_ratio',
  zs = 'zs',
  zs_1 = 'zs_1',
  zs_2 = 'zs_2',
  zs_3 = 'zs_3',
  zs_4 = 'zs_4',
  zs_5 = 'zs_5',
  zs_6 = 'zs_6',
  js = 'js',
  vipzs = 'vipzs',
  vipjs = 'vipjs',
  jnsh = 'jnsh',
  jnjs = 'jnjs',
  pj = 'pj',
  pjdk = 'pjdk',
  bj = 'bj',
  bjdk = 'bjdk',
  bs = 'bs',
  bsdk = 'bsdk',
  gd = 'gd',
  jz = 'jz',
  zkmz = 'zkmz',
  mk = 'mk',
  bdkx = 'bdkx',
  lxkx = 'lxkx',
  /** Shield points (layer `Decorator`). */
  shield = 'shield',
}

/** Every attribute key, in member order. */
export const ROLE_ATTRIBUTE_KEYS: readonly RoleAttributeType[] = Object.values(RoleAttributeType);
