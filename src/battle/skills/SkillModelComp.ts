import { ecs } from '../../platform/ecs';
import { TableSkill } from '../../core/table';
import type { Role } from '../../hero/role/Role';
import type { EffectDamage } from '../report/EffectDamage';
import type { SkillCasting } from './SkillCasting';
import { SkillCastingNormal } from './SkillCastingNormal';
import { skillScripts } from './skillScripts';
import { makeSkillAnimator, type SkillAnimatorLike } from './skillAnimators';

/** Skill ids below this (soldiers, monsters) and above BOSS_SKILLS keep their art with the enemies. */
const HERO_SKILLS_FROM = 1000;
const BOSS_SKILLS_ABOVE = 20000;
const DEFAULT_HIT = 'content/effect/gongjian_attack_hit';

/** One skill of a unit: its table row, its own script and animator, and whether the unit has learned it. */
export class SkillModelComp extends ecs.Comp {
  /** The `Skill` row of `id`; null until an id is set. */
  table: TableSkill | null = null;
  /** This skill's own script; made by each `id` write. */
  casting: SkillCasting | null = null;
  /** This skill's own animator; null while the views have installed none. */
  animator: SkillAnimatorLike | null = null;
  /** Selector code of the default attack; a passive may redirect the holder's normal attack. */
  attackType = 1;
  /** The damage ratio of the skill (`attack_ratio`; 2.76 means 276 %). */
  skillRatio = 1;
  /** 1 once learned. */
  learned = 0;
  /** Damage total of the latest attacking cast: the sum of its hits' signed values. */
  effectDamage: EffectDamage | null = null;
  private _id = 0;

  get id(): number {
    return this._id;
  }
  set id(id: number) {
    this._id = id;
    this.table ??= new TableSkill();
    this.table.init(id);
    this.attackType = Number(this.table.attack_type ?? 1);
    this.skillRatio = Number(this.table.attack_ratio ?? 1);
    const Script = skillScripts.get(id) ?? SkillCastingNormal;
    this.casting = new Script();
    this.animator = makeSkillAnimator(id);
  }

  /** Asset path of the hit animation, in the folder of the latest caster. */
  get effectHitPath(): string {
    return this.effectPath(this.table?.effect_hit) ?? DEFAULT_HIT;
  }

  /** Asset path of the projectile animation; undefined when the skill has none. */
  get effectBallisticPath(): string | undefined {
    return this.effectPath(this.table?.effect_ballistic);
  }

  private effectPath(name: string | undefined): string | undefined {
    if (!name) return undefined;
    const nick = (this.casting?.caster as Role | null | undefined)?.RoleModel.table?.nickName ?? '';
    const enemy = this._id < HERO_SKILLS_FROM || this._id > BOSS_SKILLS_ABOVE;
    return `content/${enemy ? 'enemy' : 'role'}/${nick}/${name}`;
  }

  reset(): void {
    this._id = 0;
    this.table = null;
    this.learned = 0;
    this.casting = null;
    this.animator = null;
    this.attackType = 1;
    this.skillRatio = 1;
    this.effectDamage = null;
  }
}
ecs.register('SkillModel')(SkillModelComp);
