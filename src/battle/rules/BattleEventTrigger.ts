import type { ecs } from '../../platform/ecs';
import type { Role } from '../../hero/role/Role';
import { battleContext } from '../BattleContext';
import { BattleTriggerEvent } from '../BattleTriggerEvent';
import type { BattleType } from '../BattleType';
import type { EffectDamage } from '../report/EffectDamage';
import type { ISkillReport } from '../report/ISkillReport';
import type { SkillEffect } from '../report/ISkillReport';
import { setBattleEvents } from './battleEvents';
import { RoleSelector } from './RoleSelector';
import { RoleState } from './RoleState';
import { skillTypeOf } from './skillOf';

/** What the dispatcher needs of a passive or artifact skill; only a learned one reacts. */
interface EventSkill {
  SkillModel?: { learned?: number } | null;
  cast?(caster: Role | null, target: Role | null, event: BattleTriggerEvent): void;
  cast1?(caster: Role | null, target: Role | null, event: BattleTriggerEvent, a: unknown, b: unknown): void;
}

/** What the dispatcher needs of a buff entity. */
interface EventBuff {
  cast?(event: BattleTriggerEvent, effect?: SkillEffect | null): void;
}

const POWER_SKILL = 2;

const learned = (skill: unknown): skill is EventSkill => (skill as EventSkill | null)?.SkillModel?.learned === 1;

function passives(unit: Role): EventSkill[] {
  return [...((unit.RoleModelSkill?.passives ?? []) as unknown[])].filter(learned);
}

function artifacts(unit: Role): EventSkill[] {
  return [...((unit.RoleModelSkill?.qiMap.values() ?? []) as Iterable<unknown>)].filter(learned);
}

/** Each buff of the unit in map order; one removed meanwhile is skipped, as the map walk does. */
function castBuffs(unit: Role, event: BattleTriggerEvent, effect?: SkillEffect | null): void {
  const buffs = unit.RoleModelBattle?.buffs;
  if (!buffs) return;
  for (const buff of buffs.values()) (buff as unknown as EventBuff).cast?.(event, effect);
}

function castSkills(skills: EventSkill[], caster: Role | null, target: Role | null, event: BattleTriggerEvent): void {
  // A skill the unit unlearned during this delivery (a giveUp in a hook) is left out from then on.
  for (const skill of skills) if (learned(skill)) skill.cast?.(caster, target, event);
}

/** The unit's side (own or other) as it stands now, dead units included; filters run per unit. */
function sideOf(unit: Role, own: boolean): Role[] {
  const type = unit.RoleModel.battleType;
  if (type === undefined) return [];
  const mine = unit.RoleModel.myTeam === own;
  return (mine ? RoleSelector.friend(type) : RoleSelector.enemy(type)).filter(present);
}

/** A unit destroyed since it was listed (back in the pool, no model) hears nothing. */
const present = (unit: Role): boolean => !!unit.RoleModel;

function rolesOf(type: BattleType): Role[] {
  return (battleContext(type)?.roster.roles ?? []).filter(present);
}

const alive = (unit: Role): boolean => present(unit) && !RoleState.isDie(unit);

/**
 * Wakes the scripts that react to battle events: passives, artifact skills and buffs of the units
 * each event concerns, synchronously and depth first. Holds no state.
 */
export class BattleEventTrigger {
  /** The holder's passives, artifact skills and buffs; nothing without a caster (the lord's tap). */
  static trigger(event: BattleTriggerEvent, report: ISkillReport, target: Role, holder: Role | null | undefined, effect?: SkillEffect | null): void {
    const caster = report.caster;
    if (!holder || !caster) return;
    castSkills(passives(holder), caster, target, event);
    castSkills(artifacts(holder), caster, target, event);
    castBuffs(holder, event, effect);
  }

  /** Every unit, dead or alive: passives, then artifact skills. */
  static onBattleStart(type: BattleType): void {
    for (const unit of rolesOf(type)) {
      castSkills(passives(unit), unit, unit, BattleTriggerEvent.BattleStart);
      castSkills(artifacts(unit), unit, unit, BattleTriggerEvent.BattleStart);
    }
  }

  /** Each living unit in turn order: its buffs (damage over time ticks), then its passives. */
  static onRoundStart(type: BattleType): void {
    for (const unit of rolesOf(type)) {
      if (!alive(unit)) continue;
      castBuffs(unit, BattleTriggerEvent.RoundStart);
      castSkills(passives(unit), unit, unit, BattleTriggerEvent.RoundStart);
    }
  }

  static onRoundEnd(type: BattleType): void {
    for (const unit of rolesOf(type)) {
      if (alive(unit)) castSkills(passives(unit), unit, unit, BattleTriggerEvent.RoundEnd);
    }
  }

  static onActionBefore(actor: Role): void {
    castSkills(passives(actor), actor, null, BattleTriggerEvent.ActionBefore);
  }

  /** After a power skill only: the living units of the actor's side, the actor included. */
  static onFriendSkillCasting(actor: Role, skill: ecs.Entity | null | undefined): void {
    if (skillTypeOf(skill) !== POWER_SKILL) return;
    for (const unit of sideOf(actor, true)) {
      if (alive(unit)) castSkills(passives(unit), unit, unit, BattleTriggerEvent.FriendSkillCasting);
    }
  }

  /** The actor's passives, then its buffs (heals over time), then its artifact skills. */
  static onActionAfter(actor: Role): void {
    castSkills(passives(actor), actor, null, BattleTriggerEvent.ActionAfter);
    castBuffs(actor, BattleTriggerEvent.ActionAfter);
    castSkills(artifacts(actor), actor, actor, BattleTriggerEvent.ActionAfter);
  }

  /** The living units of the side whose shield was used up. */
  static onFriendShieldOver(unit: Role): void {
    for (const u of sideOf(unit, true)) {
      if (alive(u)) castSkills(passives(u), u, u, BattleTriggerEvent.FriendShieldOver);
    }
  }

  /** Every unit of the other side of the buffed unit, dead or alive, with the buff id and batch size. */
  static onEnemyBuffAdded(buffed: Role, buffId: number, count: number): void {
    const type = buffed.RoleModel.battleType;
    if (type === undefined) return;
    for (const unit of rolesOf(type)) {
      if (unit.RoleModel.myTeam === buffed.RoleModel.myTeam) continue;
      for (const skill of passives(unit)) {
        if (learned(skill)) skill.cast1?.(buffed, unit, BattleTriggerEvent.EnemyBuffAdded, buffId, count);
      }
    }
  }

  static onCastBefore(report: ISkillReport, target: Role, effect: EffectDamage): void {
    BattleEventTrigger.trigger(BattleTriggerEvent.CastBefore, report, target, report.caster, effect);
  }

  static onHitBefore(report: ISkillReport, target: Role, effect: EffectDamage): void {
    BattleEventTrigger.trigger(BattleTriggerEvent.HitBefore, report, target, target, effect);
  }

  static onBlock(report: ISkillReport, target: Role, effect: EffectDamage): void {
    BattleEventTrigger.trigger(BattleTriggerEvent.Block, report, target, target, effect);
  }

  /** HitAfter for the hit unit, or, when it died, its death events. */
  static onHitAfter(report: ISkillReport, target: Role, effect: EffectDamage): void {
    if (RoleState.isDie(target)) BattleEventTrigger.deathEvents(report, target, target, effect);
    else BattleEventTrigger.trigger(BattleTriggerEvent.HitAfter, report, target, target, effect);
  }

  /** CastAfter for the caster, or, when it died during the hit, its death events. */
  static onCastAfter(report: ISkillReport, target: Role, effect: EffectDamage): void {
    const caster = report.caster;
    if (!caster) return;
    if (RoleState.isDie(caster)) BattleEventTrigger.deathEvents(report, caster, target, effect);
    else BattleEventTrigger.trigger(BattleTriggerEvent.CastAfter, report, target, caster, effect);
  }

  /** SelfDie for the dead unit, OtherDie for its living allies, EnemyDie for its living opponents. */
  private static deathEvents(report: ISkillReport, dead: Role, target: Role, effect: EffectDamage): void {
    const allies = sideOf(dead, true);
    const opponents = sideOf(dead, false);
    BattleEventTrigger.trigger(BattleTriggerEvent.SelfDie, report, target, dead, effect);
    for (const u of allies) if (alive(u)) BattleEventTrigger.trigger(BattleTriggerEvent.OtherDie, report, u, u, effect);
    for (const u of opponents) if (alive(u)) BattleEventTrigger.trigger(BattleTriggerEvent.EnemyDie, report, u, u, effect);
  }
}

/** Loading the dispatcher puts it behind the hit pipeline's events. */
export function installBattleEvents(): void {
  setBattleEvents(BattleEventTrigger);
}
installBattleEvents();
