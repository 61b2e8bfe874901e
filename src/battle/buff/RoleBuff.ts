import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import type { Role } from '../../hero/role/Role';
import { EffectBuff } from '../report/EffectBuff';
import type { SkillEffect } from '../report/ISkillReport';
import { Buff } from './Buff';
import { buffKey, type BuffConfig } from './BuffModelComp';

/** Control buffs a cleanse removes: freeze, stun, silence. */
const CONTROL_IDS: readonly number[] = [2, 3, 4];

/** The applying skill's script, as far as a buff record is appended through it. */
interface ReportingSkill {
  SkillModel?: { casting?: { hit?(target: Role, effect: SkillEffect): void } | null } | null;
}

function buffsOf(unit: Role): Map<string, ecs.Entity> {
  return unit.RoleModelBattle.buffs;
}

/** Adds, stacks, counts down and removes the buffs of units; keeps the control batch counters. */
export class RoleBuff {
  /** Batch counters by buff id, shared by all units and battles. */
  static readonly buffConf = new Map<number, { num: number; max: number }>();

  static getKey(buffId: number, skill: ecs.Entity | null | undefined): string {
    return buffKey(buffId, skill);
  }

  /** Applies a buff (or stacks the same skill's one), records it in the skill's report, runs its script. */
  static add(caster: Role | null, target: Role | null | undefined, skill: ecs.Entity | null, config: BuffConfig): EffectBuff {
    const record = new EffectBuff();
    if (!target) return record;
    const buffs = buffsOf(target);
    const key = RoleBuff.getKey(config.id, skill);
    const existing = buffs.get(key) as Buff | undefined;
    let buff: Buff;
    if (!existing) {
      buff = ecs.getEntity(Buff);
      const model = buff.BuffModel;
      model.id = config.id;
      model.caster = caster;
      model.target = target;
      model.skill = skill;
      model.overlying = 1;
      model.round = config.round;
      model.forever = config.round === -1;
      model.config = config;
      if (model.casting) model.casting.buff = buff;
      buffs.set(key, buff);
    } else {
      buff = existing;
      const model = buff.BuffModel;
      model.round = config.round;
      if (model.overlying < Number(model.table?.overlying ?? 1)) model.overlying++;
    }
    record.addto = true;
    record.buff = buff;
    (skill as ReportingSkill | null)?.SkillModel?.casting?.hit?.(target, record);
    const script = buff.BuffModel.casting;
    if (existing) script?.onCover?.();
    else script?.onAdded?.();
    return record;
  }

  /** Ends a buff: its script takes its effect off, it leaves the unit's map and returns to the pool. */
  static remove(unit: Role, buff: Buff): EffectBuff {
    const model = buff.BuffModel;
    const key = model.key;
    model.casting?.onRemove?.();
    services.log?.logBusiness('【' + unit.RoleModel.uuid + '】移除buff【' + (model.table?.name ?? '') + '】【' + model.id + '】');
    const buffs = buffsOf(unit);
    if (buffs.get(key) === buff) buffs.delete(key);
    const record = new EffectBuff();
    record.addto = false;
    record.buff = buff;
    buff.destroy();
    return record;
  }

  static removeByBuffId(unit: Role, key: string): EffectBuff | undefined {
    const buff = buffsOf(unit).get(key) as Buff | undefined;
    return buff ? RoleBuff.remove(unit, buff) : undefined;
  }

  static removeAllBuff(unit: Role): void {
    const buffs = buffsOf(unit);
    for (const buff of [...buffs.values()]) RoleBuff.remove(unit, buff as Buff);
    buffs.clear();
  }

  /** Cleanse: freeze, stun and silence, whichever skill applied them. */
  static removeKongzhiBuffs(unit: Role): void {
    for (const buff of [...buffsOf(unit).values()] as Buff[]) {
      if (buff.BuffModel && CONTROL_IDS.includes(buff.BuffModel.id)) RoleBuff.remove(unit, buff);
    }
  }

  /** The round count-down: a buff not forever loses a round and ends at 0. */
  static update(unit: Role): void {
    const buffs = buffsOf(unit);
    for (const [key, entity] of buffs) {
      const buff = entity as Buff;
      // A hook of an earlier removal may have taken this one off meanwhile.
      if (buffs.get(key) !== buff || !buff.BuffModel) continue;
      const model = buff.BuffModel;
      if (model.forever) continue;
      if (model.round > 0) model.round--;
      if (model.round === 0) RoleBuff.remove(unit, buff);
    }
  }

  /** One more unit in the coming batch of that control buff. */
  static addNum(buffId: number): void {
    const conf = RoleBuff.buffConf.get(buffId);
    if (conf) conf.max++;
    else RoleBuff.buffConf.set(buffId, { num: 0, max: 1 });
  }

  /** Counts one add of the batch; the batch size once the last one is in, else 0. */
  static isAllAdded(buffId: number): number {
    const conf = RoleBuff.buffConf.get(buffId);
    // Without an announced batch there is nothing to complete; counting would skew the next one.
    if (!conf || conf.max === 0) return 0;
    conf.num++;
    return conf.num >= conf.max ? conf.max : 0;
  }

  /** Every batch counter back to empty; a battle start does it, so a batch cut short cannot skew the next. */
  static resetAllBuffConf(): void {
    for (const id of RoleBuff.buffConf.keys()) RoleBuff.resetBuffConf(id);
  }

  static resetBuffConf(buffId: number): void {
    const conf = RoleBuff.buffConf.get(buffId);
    if (conf) {
      conf.num = 0;
      conf.max = 0;
    }
  }
}
