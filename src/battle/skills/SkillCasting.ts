import { services } from '../../core/services';
import type { Role } from '../../hero/role/Role';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { battleContext } from '../BattleContext';
import { BattleEventHooks } from '../BattleEventHooks';
import { createSkillReport } from '../report/createSkillReport';
import { EffectBuff } from '../report/EffectBuff';
import { EffectDamage } from '../report/EffectDamage';
import { EffectImmune } from '../report/EffectImmune';
import { EffectRecovery } from '../report/EffectRecovery';
import { EffectShield } from '../report/EffectShield';
import type { ISkillReport, SkillEffect } from '../report/ISkillReport';
import type { Skill } from './Skill';

/** What the trace lines read of a buff entity. */
interface BuffLike {
  BuffModel?: { overlying?: number; table?: { name?: string; overlying?: number } | null } | null;
}

const label = (unit: Role): string => `${unit.RoleModel.pos}号位：${unit.RoleModel.table?.name ?? ''}`;
const trace = (line: string): void => services.log?.trace(line);

/**
 * The script of one skill of one unit. It records what the skill does as a report in its battle's
 * queue, and has one hook per battle event that does nothing until a script class overrides it.
 */
export class SkillCasting extends BattleEventHooks {
  /** The owning skill; written by every cast. */
  skill: Skill | null = null;
  /** The caster of the latest cast; null for the lord's tap. */
  caster: Role | null = null;
  /** The target of the latest cast; the default attack puts its first chosen target here. */
  target: Role | null = null;
  /** The targets chosen by the latest default attack. */
  targets: Role[] = [];
  /** The latest report this script made. */
  isr: ISkillReport | null = null;

  getIsr(): ISkillReport | null {
    return this.isr;
  }

  /** A report owned by this script, made current but not queued (for casts shown at once). */
  casting_fire(target: Role): ISkillReport {
    this.isr = createSkillReport(this.caster, target, this.skill as never, this);
    return this.isr;
  }

  /** Starts a cast on `target`: its report is queued now, and the effects computed next join it. */
  casting(target: Role | null | undefined, withSc = true): void {
    if (!target) {
      services.log?.warn('target不存在');
      return;
    }
    const report = createSkillReport(this.caster, target, this.skill as never, withSc ? this : undefined);
    this.isr = report;
    battleContext(target.RoleModel.battleType)?.roster.reports.push(report);
    const who = this.caster ? `【${label(this.caster)}】` : '【玩家】';
    trace(`【战斗】${who}向【${label(target)}】释放【${this.skillName()}】技能`);
  }

  /** Appends one effect on `target` to the current report. */
  hit(target: Role, effect: SkillEffect): void {
    const report = this.isr;
    if (!report) return;
    report.hits.push({ target, effect });
    const name = this.skillName(report);
    const who = label(target);
    const hp = `${target.getNumericValue(A.hp_battle)}/${target.hp}`;
    if (effect instanceof EffectBuff) {
      const buff = (effect.buff as BuffLike | null)?.BuffModel;
      trace(
        `【战斗】【${who}】${effect.addto ? '添加' : '移除'}【BUFF】【${buff?.table?.name ?? ''}】，层数：【${buff?.overlying ?? 0}】/【${buff?.table?.overlying ?? 0}】`,
      );
    } else if (effect instanceof EffectDamage) {
      trace(`【战斗】【${name}】使【${who}】受到【${effect.value}】点伤害，当前生命状态为【${hp}】`);
      if (effect.shieldDamage !== 0) {
        trace(`【战斗】【${name}】使【${who}】受到【${effect.shieldDamage}】点护盾伤害，当前护盾值为【${target.getNumericValue(A.shield)}】`);
      }
    } else if (effect instanceof EffectRecovery) {
      trace(`【战斗】【${name}】使【${who}】恢复【${effect.value}】点生命【${hp}】`);
    } else if (effect instanceof EffectImmune) {
      trace(`【战斗】【${name}】使【${who}】免疫控制`);
    } else if (effect instanceof EffectShield) {
      trace(`【战斗】【${name}】使【${who}】添加【${effect.shield}】点护盾值`);
    }
  }

  private skillName(report: ISkillReport | null = null): string {
    const skill = (report?.skill ?? this.skill) as Skill | null;
    return skill?.SkillModel?.table?.name ?? '';
  }

  // The hooks of the events only skills receive; the ones buffs share are in BattleEventHooks.
  onLearn(): void {}
  onCasting(): void {}
  onFriendSkillCasting(): void {}
  onEnemyBuffAdded(_buffId?: number, _count?: number): void {}
  onEnemyBuffCover(_buffId?: number, _count?: number): void {}
}

/** A script class; every one is made without arguments. */
export type SkillCastingClass = new () => SkillCasting;

/** One family's part of the registry: skill id -> its script class. */
export type SkillFamily = Readonly<Partial<Record<number, SkillCastingClass>>>;
