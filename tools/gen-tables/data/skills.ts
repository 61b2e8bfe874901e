/** The skill table: battle-wide skills, soldiers' attacks, heroes, the lord, world bosses, artifacts. */
import type { TableAttr } from '../../../src/core/table/TableShapes';
import type { SkillRow } from '../../../src/core/table/rows';
import { HEROES, type Hero } from './roster';
import { BOSS_SKILLS, HERO_SKILLS, type HeroSkillText } from './skillTexts';
import { range, round, rowsOf } from './util';

/**
 * Values of a hero's `work` that fight at close range. They are only a default: an explicit reach
 * in the skill texts wins over them.
 */
const MELEE_WORKS = new Set([1, 2, 5]);

/** Every hero's normal attack: the enemy in the lowest position, ratio 1. */
function normalAttack(hero: Hero, text: HeroSkillText): SkillRow {
  // The ?? matters: a normalNear of 0 must count as an answer, where || would fall through to the
  // profession.
  const near = text.normalNear ?? (MELEE_WORKS.has(hero.work) ? 1 : 0);
  return {
    name: '普通攻击', describe: '对位置最靠前的敌人造成100%攻击的伤害', skill_type: 1, open_stage: 0, attrs: [], near,
    attack_type: 1, attack_ratio: 1, ...(near ? {} : { effect_ballistic: 'ballistic' }), heroName: hero.name,
  };
}

/**
 * Turns { atk_ratio: 0.15 } into [{ type: 'atk_ratio', value: 0.15 }]. A passive without
 * attributes gives an empty list, so the row's attrs field is always an array.
 */
function attrsOf(lines: Record<string, number> | undefined): TableAttr[] {
  return Object.entries(lines ?? {}).map(([type, value]) => ({ type, value }));
}

/**
 * Opening stage by passive slot, counted from 0. Heroes' passives, their awake versions and the
 * bosses' slots 2 to 4 all index it.
 */
const PASSIVE_STAGES = [1, 3, 5];

/** Keys an awake passive may add, taken in order among those the hero's passives do not name. */
const AWAKE_KEYS = ['zs', 'js', 'bjdk', 'bsdk', 'jnsh', 'jnjs', 'pjdk', 'pj', 'bj', 'bs', 'gd', 'jz'];
/**
 * Bonus by passive slot, matched by index with the free keys: 5%, 8%, then 10%.
 */
const AWAKE_VALUES = [0.05, 0.08, 0.1];

/**
 * Lays a hero's rows out from id × 10: +0 normal attack, +1 power, +2 to +4 passives, +5 awake
 * power, +6 to +8 awake passives. These offsets are the only link between a slot and its row.
 */
function heroRows(hero: Hero): Array<[number, SkillRow]> {
  const text = HERO_SKILLS[hero.id];
  if (!text || text.passives.length !== hero.passives) throw new Error(`skill texts of hero ${hero.id} do not match its slots`);
  const base = hero.id * 10;
  const rows: Array<[number, SkillRow]> = [[base, normalAttack(hero, text)]];
  const power = text.power;
  // Without an explicit reach, a melee hero closes in only for codes 1, 2, 9 and 10. Code 5 stays
  // ranged whatever the profession, so hero 101's power row gets near 0 and a projectile.
  const powerNear = power.near ?? (MELEE_WORKS.has(hero.work) && [1, 2, 9, 10].includes(power.code) ? 1 : 0);
  const powerRow: SkillRow = {
    name: power.name, describe: power.des, skill_type: 2, open_stage: 0, attrs: [], near: powerNear,
    attack_type: power.code, attack_ratio: power.ratio, ...(powerNear ? {} : { effect_ballistic: 'ballistic' }),
    effect_hit: 'skill_hit', heroName: hero.name,
  };
  rows.push([base + 1, powerRow]);
  text.passives.forEach((p, i) => {
    rows.push([base + 2 + i, {
      name: p.name, describe: p.des, skill_type: 3, open_stage: PASSIVE_STAGES[i], attrs: attrsOf(p.attrs), near: 0,
      attack_type: p.code ?? 0, attack_ratio: 1, heroName: hero.name,
    }]);
  });
  // Heroes above 116 have no awake set, so offsets +5 to +8 stay unused for them.
  if (hero.id > 116) return rows;
  // Awake skills count only through their attribute lines; the awake power skill is never cast.
  rows.push([base + 5, { ...powerRow, name: `觉醒·${power.name}`, attack_ratio: round(power.ratio * 1.2, 2) }]);
  const used = new Set(text.passives.flatMap((p) => Object.keys(p.attrs ?? {})));
  // Hero 101's passives name atk_ratio, def_ratio and js, so js drops out and the three awake
  // passives take zs, bjdk and bsdk. At least as many keys must stay free as there are passives,
  // or the last rows would get an undefined key.
  const free = AWAKE_KEYS.filter((k) => !used.has(k));
  text.passives.forEach((p, i) => {
    const key = free[i];
    const value = AWAKE_VALUES[i];
    rows.push([base + 6 + i, {
      name: `觉醒·${p.name}`, describe: `${AWAKE_TEXT[key]}提升${Math.round(value * 100)}%`, skill_type: 3,
      open_stage: PASSIVE_STAGES[i], attrs: [{ type: key, value }], near: 0, attack_type: 0, attack_ratio: 1,
      heroName: hero.name,
    }]);
  });
  return rows;
}

/**
 * Must have a word for every key in AWAKE_KEYS, or the description would read "undefined".
 * Standing below heroRows is fine, since it is read only when that function runs, after the module
 * has loaded.
 */
const AWAKE_TEXT: Record<string, string> = {
  zs: '增伤', js: '减伤', bjdk: '暴击抵抗', bsdk: '暴伤抵抗', jnsh: '技能伤害', jnjs: '技能减伤', pjdk: '破甲抵抗',
  pj: '破甲', bj: '暴击', bs: '暴伤', gd: '格挡', jz: '精准',
};

// Soldiers' and monsters' attacks 101 to 132: [name, melee].
const UNIT_ATTACKS: Array<[string, boolean]> = [
  ['劈砍', true], ['射击', false], ['冲撞', true], ['妖术', false], ['劫掠', true], ['冷箭', false], ['突刺', true],
  ['骑射', false], ['狼袭', true], ['挥斩', true], ['铁蹄', true], ['盾击', true], ['长枪', true], ['飞矢', false],
  ['截击', true], ['地裂', false], ['重斩', true], ['横扫', true], ['铁枪', true], ['乱刀', true], ['血爪', true],
  ['巨斧', true], ['陷阵', true], ['金刀', true], ['蛮力', true], ['火矢', false], ['毒镖', false], ['咒术', false],
  ['治愈', false], ['穿云', false], ['撞击', true], ['猛撞', true],
];

function unitAttack(name: string, melee: boolean): SkillRow {
  return {
    name, describe: '对位置最靠前的敌人造成100%攻击的伤害', skill_type: 1, open_stage: 0, attrs: [], near: melee ? 1 : 0,
    attack_type: 1, attack_ratio: 1, ...(melee ? {} : { effect_ballistic: 'ballistic' }),
  };
}

/**
 * Slot 0 is the normal attack, slot 1 the power skill on all enemies at ratio 2, slots 2 to 4
 * passives. Ids are boss × 10 + slot, so 2001 gives 20010 to 20014.
 */
function bossRows(boss: number): Array<[number, SkillRow]> {
  const texts = BOSS_SKILLS[boss];
  const meleeNormal = boss === 2001 || boss === 2004;
  const rows: Array<[number, SkillRow]> = [];
  rows.push([boss * 10, {
    name: texts[0].name, describe: texts[0].des, skill_type: 1, open_stage: 0, attrs: [], near: meleeNormal ? 1 : 0,
    attack_type: 1, attack_ratio: 1, ...(meleeNormal ? {} : { effect_ballistic: 'boss_ballistic' }),
  }]);
  rows.push([boss * 10 + 1, {
    name: texts[1].name, describe: texts[1].des, skill_type: 2, open_stage: 0, attrs: [], near: boss === 2004 ? 1 : 0,
    attack_type: 5, attack_ratio: 2, ...(boss === 2001 ? { effect_hit: 'boss_hit' } : {}),
  }]);
  [2, 3, 4].forEach((slot, i) => {
    const id = boss * 10 + slot;
    // Only these two passives redirect the normal attack, as their texts say: 20012 to all
    // enemies, 20043 to one random enemy.
    const code = id === 20012 ? 5 : id === 20043 ? 10 : 0;
    const attrs = slot === 4 ? [
      { type: 'zs', value: 0.7 }, { type: 'jnjs', value: 1 }, { type: 'bsdk', value: 1 }, { type: 'pjdk', value: 1 },
    ] : [];
    rows.push([id, {
      name: texts[slot].name, describe: texts[slot].des, skill_type: 3, open_stage: PASSIVE_STAGES[i], attrs, near: 0,
      attack_type: code, attack_ratio: 1,
    }]);
  });
  return rows;
}

const STAR_WORDS = ['一', '二', '三', '四', '五'];

/**
 * Two artifacts with five star levels each, at 41001 to 41005 and 42001 to 42005. The rage amount
 * is ten per star and appears only in the text, as the rows have no field for it.
 */
function artifactRows(): Array<[number, SkillRow]> {
  const rows: Array<[number, SkillRow]> = [];
  for (const star of range(1, 5)) {
    const power = star * 10;
    rows.push([41000 + star, {
      name: `传国玉玺·${STAR_WORDS[star - 1]}星`, describe: `战斗开始时，攻击最高的友军获得${power}点怒气`, skill_type: 3,
      open_stage: 0, attrs: [], near: 0, attack_type: 0, attack_ratio: 1,
    }]);
  }
  for (const star of range(1, 5)) {
    const power = star * 10;
    rows.push([42000 + star, {
      name: `遁甲天书·${STAR_WORDS[star - 1]}星`, describe: `释放技能后，佩戴者回复${power}点怒气`, skill_type: 3,
      open_stage: 0, attrs: [], near: 0, attack_type: 0, attack_ratio: 1,
    }]);
  }
  return rows;
}

export function buildSkill(): Record<string, SkillRow> {
  const rows: Array<[number, SkillRow]> = [
    [1, {
      name: '鼓舞', describe: '战斗开始时，我方全体回复满生命并获得50点怒气', skill_type: 3, open_stage: 0, attrs: [],
      near: 0, attack_type: 1, attack_ratio: 1,
    }],
    [2, {
      name: '援军', describe: '战斗开始时，援军赶到', skill_type: 3, open_stage: 0, attrs: [], near: 0, attack_type: 1,
      attack_ratio: 1,
    }],
  ];
  // Position sets the id (the first is 101, the last 132), so add new attacks at the end;
  // inserting one would renumber those after it.
  UNIT_ATTACKS.forEach(([name, melee], i) => rows.push([101 + i, unitAttack(name, melee)]));
  for (const hero of HEROES) rows.push(...heroRows(hero));
  rows.push([6666, {
    name: '主公点击', describe: '点击屏幕，对随机1名敌人造成主公点击攻击的伤害', skill_type: 1, open_stage: 0, attrs: [],
    near: 0, attack_type: 1, attack_ratio: 1,
  }]);
  for (const boss of range(2001, 2005)) rows.push(...bossRows(boss));
  rows.push(...artifactRows());
  return rowsOf(rows);
}
