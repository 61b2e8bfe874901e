import { ecs } from '../../platform/ecs';
import type { BattleTriggerEvent } from '../BattleTriggerEvent';
import type { SkillEffect } from '../report/ISkillReport';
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
}
ecs.register('Buff')(Buff);
