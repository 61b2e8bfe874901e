/**
 * Display names of the attribute keys on artifact lines. Keys without a Chinese name show a fixed
 * Latin text; `atk_real` (key "real_ratio") shows "real_ratio".
 */
export const QiArrtsDesType: Readonly<Record<string, string>> = {
  atk: '攻击',
  atk_real: 'real_ratio',
  hp_battle: 'hp_battle',
  hp: 'hp',
  power: 'power',
  power_max: 'power_max',
  def: 'def',
  spd: '速度',
  atk_ratio: '攻击',
  damage_ratio: 'damage_ratio',
  hp_ratio: '血量',
  def_ratio: 'def_ratio',
  spd_ratio: 'spd_ratio',
  zs_1: '对战士增伤',
  zs_2: '对肉盾增伤',
  zs_3: '对辅助增伤',
  zs_4: '对法师增伤',
  zs_5: '对刺客增伤',
  zs_6: '对射手增伤',
  js: '减伤',
  vipzs: 'vipzs',
  vipjs: 'vipjs',
  jnsh: '技能伤害',
  zs: '增伤',
  bdkx: '冰冻抗性',
  shield: 'shield',
  jnjs: '技能减伤',
  pj: '破甲',
  pjdk: '破甲抵抗',
  bj: '暴击',
  bjdk: '暴击抵抗',
  bs: '暴伤',
  bsdk: '暴伤抵抗',
  zkmz: '控制命中',
  mk: '免控',
  gd: '格挡',
  jz: '精准',
  lxkx: 'lxkx',
};

/** The display name of an attribute key; a key the list lacks shows as itself. */
export function qiAttrDes(type: string): string {
  return Object.prototype.hasOwnProperty.call(QiArrtsDesType, type) ? QiArrtsDesType[type]! : type;
}
