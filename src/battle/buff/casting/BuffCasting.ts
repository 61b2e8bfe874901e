import { services } from '../../../core/services';
import type { ecs } from '../../../platform/ecs';
import type { Role } from '../../../hero/role/Role';
import { battleContext } from '../../BattleContext';
import { BattleEventHooks } from '../../BattleEventHooks';
import { createSkillReport } from '../../report/createSkillReport';
import { EffectDamage } from '../../report/EffectDamage';
import { EffectRecovery } from '../../report/EffectRecovery';
import type { ISkillReport, SkillEffect } from '../../report/ISkillReport';
import { unitLabel } from '../../rules/RoleRecovery';
import type { Buff } from '../Buff';
import type { IBuffCasting } from '../IBuffCasting';

interface NamedSkill {
  SkillModel?: { table?: { name?: string } | null } | null;
}

/**
 * Base of every buff script: the buff it belongs to, the last effect record handed over, its own
 * report, and one hook per battle event that does nothing until a script overrides it.
 */
export class BuffCasting extends BattleEventHooks implements IBuffCasting {
  buff: Buff | null = null;
  effect: SkillEffect | null = null;
  isr: ISkillReport | null = null;

  get skill(): ecs.Entity | null {
    return this.buff?.BuffModel?.skill ?? null;
  }
  get caster(): Role | null {
    return this.buff?.BuffModel?.caster ?? null;
  }
  get target(): Role | null {
    return this.buff?.BuffModel?.target ?? null;
  }
  /** The number of the first add's config; 0 for buffs without one. */
  get value(): number {
    return Number(this.buff?.BuffModel?.config?.value ?? 0);
  }
  protected get buffName(): string {
    return this.buff?.BuffModel?.table?.name ?? '';
  }

  /** Starts a report of its own on `target`, queued in the target's battle for replay. */
  cast(target: Role): void {
    this.isr = createSkillReport(this.caster, target, this.skill as ecs.Entity);
    battleContext(target.RoleModel.battleType)?.roster.reports.push(this.isr);
    services.log?.trace(`【BUFF】【${unitLabel(this.caster)}】向【${unitLabel(target)}】施放【${this.buffName}】触发`);
  }

  /** Appends one effect on `target` to its report. */
  hit(target: Role, effect: SkillEffect): void {
    if (!this.isr) return;
    this.isr.hits.push({ target, effect });
    const hp = `${target.getNumericValue('hp_battle')}/${target.hp}`;
    if (effect instanceof EffectDamage) {
      services.log?.trace(`【BUFF】【${this.buffName}】使【${unitLabel(target)}】受到【${effect.value}】点伤害，当前生命状态为【${hp}】`);
    } else if (effect instanceof EffectRecovery) {
      const name = (this.skill as NamedSkill | null)?.SkillModel?.table?.name ?? '';
      services.log?.trace(`【BUFF】【${name}】使【${unitLabel(target)}】恢复【${effect.value}】点生命【${hp}】`);
    }
  }

  onAdded(): void {}
  onCover(): void {}
  /** Takes the buff's icon off the carrier's icon row; overrides call this first. */
  onRemove(): void {
    const buff = this.buff as (Buff & { BuffIconView?: ecs.Comp }) | null;
    if (buff?.BuffIconView) buff.remove(buff.BuffIconView);
  }
}
