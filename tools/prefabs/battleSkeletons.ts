/**
 * Skeleton descriptors of the battle: one per unit skeleton path of the role table, one per
 * hit and projectile effect its skills name, the buff looks of the buff table and the one-shot
 * effects of the battle prefabs. No art exists, so these carry what the code relies on: the
 * animation names and lengths, the "onHit" frame of attacks and skills, and the stun bone "yun_1".
 */
import type { SkeletonDescriptor } from '../../src/platform/skeleton';

export interface RoleRow {
  type: number;
  nickName: string;
  normal?: number;
  skill?: number;
  skillAwake?: number;
  passives?: number[];
  passivesAwake?: number[];
}

export interface SkillRow {
  effect_hit?: string;
  effect_ballistic?: string;
}

export interface BuffRow {
  effect_buff?: string;
}

/** Table `type` of heroes and of world bosses. */
const HERO = 2;
const WORLD_BOSS = 6;
/** Skill ids below this and above the second keep their art with the enemies. */
const HERO_SKILLS_FROM = 1000;
const BOSS_SKILLS_ABOVE = 20000;
export const DEFAULT_HIT = 'content/effect/gongjian_attack_hit';

/** A unit: idle loop, attack and skill with their blow, damage and death. Bosses move slower. */
export function unitSkeleton(type: number): SkeletonDescriptor {
  const k = type === WORLD_BOSS ? 1.4 : 1;
  const t = (s: number): number => Math.round(s * k * 100) / 100;
  return {
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root', x: 0, y: 60 },
      // The stun mark's spot, over the head once scaled onto the slot.
      { name: 'yun_1', parent: 'body', x: 20, y: 80 },
    ],
    animations: {
      idle: { duration: t(1.2) },
      attack: { duration: t(0.6), events: [{ name: 'onHit', time: t(0.3) }] },
      skill: { duration: t(1), events: [{ name: 'onHit', time: t(0.55) }] },
      damage: { duration: t(0.35) },
      die: { duration: t(0.8) },
    },
  };
}

/** A one-shot or looping effect with the single animation "animation". */
export function effectSkeleton(duration: number): SkeletonDescriptor {
  return { bones: [{ name: 'root' }], animations: { animation: { duration } } };
}

/** Effects of the battle prefabs (death ghost, heal glow, shield, the lord's fire ball, projectile). */
export const PREFAB_EFFECTS: Readonly<Record<string, number>> = {
  'game/effect/xiaogui': 0.8,
  'game/effect/recovery': 0.6,
  'game/effect/shield': 1.2,
  'game/effect/fire': 0.4,
};

/** Every descriptor by asset path (without ".skel.json"). */
export function battleSkeletons(roles: Record<string, RoleRow>, skills: Record<string, SkillRow>, buffs: Record<string, BuffRow>): Map<string, SkeletonDescriptor> {
  const out = new Map<string, SkeletonDescriptor>();
  for (const row of Object.values(roles)) {
    if (!row.nickName) continue;
    const folder = row.type === HERO ? 'role' : 'enemy';
    out.set(`content/${folder}/${row.nickName}/${row.nickName}`, unitSkeleton(row.type));
    const ids = [row.normal, row.skill, row.skillAwake, ...(row.passives ?? []), ...(row.passivesAwake ?? [])];
    for (const id of ids) {
      const skill = id ? skills[String(id)] : undefined;
      if (!skill) continue;
      // The art sits in the caster's folder, under the skill's side of the table.
      const side = id! < HERO_SKILLS_FROM || id! > BOSS_SKILLS_ABOVE ? 'enemy' : 'role';
      if (skill.effect_hit) out.set(`content/${side}/${row.nickName}/${skill.effect_hit}`, effectSkeleton(0.4));
      if (skill.effect_ballistic) out.set(`content/${side}/${row.nickName}/${skill.effect_ballistic}`, effectSkeleton(0.3));
    }
  }
  out.set(DEFAULT_HIT, effectSkeleton(0.4));
  for (const row of Object.values(buffs)) {
    if (row.effect_buff) out.set(`content/buff/${row.effect_buff}`, effectSkeleton(1));
  }
  for (const [path, duration] of Object.entries(PREFAB_EFFECTS)) out.set(path, effectSkeleton(duration));
  return out;
}
