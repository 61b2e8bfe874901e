import { roundHalfUp } from '../../src/core/util/rounding';
import { heroStatOf, powerOfStats } from '../../src/hero/role/combatPowerRule';
import { setBonusOf } from '../../src/hero/equip/equipSetBonus';
import type { SeedHero } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { serverTables, type ServerTables } from './ServerTables';

type Stat = 'atk' | 'hp' | 'def' | 'spd';
type Ratios = Map<string, number>;

const num = (value: unknown): number => Number(value) || 0;
const LORD_ID = 1;
/** The stat each equipment slot (1 to 4) gives, and the level table's column for it. */
const SLOT_STAT: Readonly<Record<number, { stat: Stat; column: string }>> = {
  1: { stat: 'atk', column: 'atk_attr' },
  2: { stat: 'hp', column: 'hp_attr' },
  3: { stat: 'def', column: 'def_attr' },
  4: { stat: 'hp', column: 'hp_attr' },
};

/**
 * The line-up's combat power as the client works it out: per fielded hero R(atk + 0.21 hp +
 * 0.74 def + spd) over its stats, summed. A stat is the sum of its layers' flat values (base,
 * level growth, equipment, set bonus, learned skills, halo, artifact) plus the lord's, times one
 * factor per ratio layer (base, star, stage, learned skills, set bonus, halo, artifact) and the
 * lord's ratio; speed takes no lord part. Layers are summed and multiplied in the client's order,
 * so both sides round the same number.
 */
export function linePower(player: PlayerState, tables: ServerTables = serverTables): number {
  const fielded = player.heros.filter((h) => h.pos > 0);
  const halo = haloOf(fielded, tables);
  const lord = lordOf(player, tables);
  return fielded.reduce((sum, hero) => {
    return sum + powerOfStats(heroStats(player, hero, halo, lord, tables));
  }, 0);
}

/** The four stats of a fielded hero. */
function heroStats(player: PlayerState, hero: SeedHero, halo: Ratios, lord: Lord, tables: ServerTables): Record<Stat, number> {
  const id = hero.heroid;
  // Each slot is a layer of its own, added in slot order as the client's layers are.
  const slots: { stat: Stat; value: number }[] = [];
  for (const piece of [...hero.equipment].sort((a, b) => a.type - b.type)) {
    const slot = SLOT_STAT[piece.type];
    const column = tables.row('EquipmentLvConf', piece.lv)?.[slot?.column ?? ''];
    if (slot && Array.isArray(column)) slots.push({ stat: slot.stat, value: num(column[piece.type - 1]) });
  }
  const tz = setBonus(hero, tables);
  const skills = learnedSkillLines(hero, tables);
  const qi = artifactLines(player, hero, tables);
  const stat = (key: Stat): number => {
    const levels = hero.lv - 1;
    let flat = num(tables.num('RoleModel', id, key)) + num(tables.num('HeroAttrConf', id, key)) * levels;
    for (const slot of slots) if (slot.stat === key) flat += slot.value;
    for (const layer of [tz, skills, halo, qi]) flat += layer.get(key) ?? 0;
    const ratio = `${key}_ratio`;
    const layers: number[] = [
      num(tables.num('RoleModel', id, ratio)),
      hero.star > 0 ? num(tables.num('HeroStarExt', hero.star, ratio)) : 0,
      num(tables.num('HeroOrder', hero.stage, ratio)),
      skills.get(ratio) ?? 0,
      tz.get(ratio) ?? 0,
      halo.get(ratio) ?? 0,
      qi.get(ratio) ?? 0,
    ];
    return heroStatOf(flat, layers, key === 'spd' ? null : { value: lord.stat(key), ratio: lord.ratio(key) });
  };
  return { atk: stat('atk'), hp: stat('hp'), def: stat('def'), spd: stat('spd') };
}

/**
 * The lines of the skills a hero has learned: every skill its role row names, in the row's order
 * (normal, power, passives, their awakened forms), once its stage reaches the skill's opening
 * stage. A later line of a key replaces an earlier one, as a learned skill sets its lines.
 */
function learnedSkillLines(hero: SeedHero, tables: ServerTables): Ratios {
  const row = tables.row('RoleModel', hero.heroid);
  const ids = [row?.normal, row?.skill, ...((row?.passives as unknown[]) ?? []), row?.skillAwake, ...((row?.passivesAwake as unknown[]) ?? [])];
  const out: Ratios = new Map();
  for (const id of ids) {
    const skill = id ? tables.row('Skill', num(id)) : undefined;
    if (!skill || hero.stage < num(skill.open_stage)) continue;
    for (const line of (skill.attrs as { type: string; value: number }[]) ?? []) out.set(line.type, num(line.value));
  }
  return out;
}

function setBonus(hero: SeedHero, tables: ServerTables): Ratios {
  const colors = hero.equipment.map((piece) => num(tables.num('EquipmentConf', piece.id, 'color')));
  return setBonusOf(colors, (color) => tables.row('EquipmentColorConf', color)?.attrs as never);
}

/** The worn artifact's lines (set, not added: a later line of a key replaces an earlier one). */
function artifactLines(player: PlayerState, hero: SeedHero, tables: ServerTables): Ratios {
  const out: Ratios = new Map();
  const row = hero.yuling ? tables.row('QiConf', hero.yuling.id) : undefined;
  if (!row) return out;
  const lines = [...((row.attrs as { type: string; value: number }[]) ?? [])];
  if (num(row.limit_hero) === hero.heroid) lines.push(...((row.limit_attrs as { type: string; value: number }[]) ?? []));
  for (const line of lines) out.set(line.type, num(line.value));
  return out;
}

/** The first halo row, in key order, that enough fielded heroes of its colour and kingdom meet. */
function haloOf(fielded: SeedHero[], tables: ServerTables): Ratios {
  const out: Ratios = new Map();
  for (const row of Object.values(tables.rows('HeroHaloConf'))) {
    const met = fielded.filter((h) => num(tables.num('RoleModel', h.heroid, 'color')) === num(row.color) && num(tables.num('RoleModel', h.heroid, 'club')) === num(row.club)).length;
    if (met < num(row.limit)) continue;
    for (const record of (row.attrs as Record<string, number>[]) ?? []) for (const [key, value] of Object.entries(record)) out.set(key, num(value));
    break;
  }
  return out;
}

interface Lord {
  stat(s: Stat): number;
  ratio(s: Stat): number;
}

function lordOf(player: PlayerState, tables: ServerTables): Lord {
  const levels = player.lord.lv - 1;
  return {
    stat: (s) => roundHalfUp(num(tables.num('LordConf', LORD_ID, s)) + num(tables.num('LordAttrConf', LORD_ID, s)) * levels),
    ratio: (s) => num(tables.num('LordOrderConf', player.lord.stage, `${s}_ratio`)),
  };
}
