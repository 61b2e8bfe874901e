import { ecs } from '../../platform/ecs';
import type { BattleTriggerEvent } from '../BattleTriggerEvent';
import type { SkillEffect } from '../report/ISkillReport';
import type { Role } from '../../hero/role/Role';
import type { EffectBuff } from '../report/EffectBuff';
import { loadBuffEffect, showBuffName } from '../view/buffLook';
import { BuffModelComp } from './BuffModelComp';

/** One buff on one unit; its behaviour is the script of its table id. */
export class Buff extends ecs.Entity {
  declare BuffModel: BuffModelComp;

  override init(): void {
    this.add(BuffModelComp);
  }

  /** Hands an event to the script: its buff is this one, the record is kept when given, the hook runs. */
  cast(event: BattleTriggerEvent, effect: SkillEffect | null = null): void {
    const script = this.BuffModel?.casting;
    if (!script) return;
    script.buff = this;
    if (effect) script.effect = effect;
    const hook = (script as unknown as Record<string, unknown>)[event];
    if (typeof hook === 'function') (hook as () => void).call(script);
  }

  /** The look of this buff on `unit` when its record is replayed (tip, icon, effect). */
  loadBuffEffect(unit: Role, effect: EffectBuff, index = 0): void {
    loadBuffEffect(this, unit, effect, index);
  }

  showBuffName(unit: Role, effect: EffectBuff): void {
    showBuffName(this, unit, effect);
  }
}
ecs.register('Buff')(Buff);
