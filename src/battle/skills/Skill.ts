import { ecs } from '../../platform/ecs';
import { RoleModuleType } from '../../hero/role/RoleModuleType';
import { BattleTriggerEvent } from '../BattleTriggerEvent';
import type { ISkillReport } from '../report/ISkillReport';
import type { Role } from '../../hero/role/Role';
import { SkillModelComp } from './SkillModelComp';

/** What a skill needs of the unit that learns it. */
export interface SkillLearner {
  RoleModel?: { stage: number } | null;
  setNumericValue(key: string, layer: number, value: number): void;
  removeAllNumericByType(layer: number): void;
}

/** One skill of one unit: its table row, its own script (what it does) and animator (how it is shown). */
export class Skill extends ecs.Entity {
  declare SkillModel: SkillModelComp;

  override init(): void {
    this.add(SkillModelComp);
  }

  /** A new skill of that id, learned or not. */
  static create(id: number, learned = 0): Skill {
    const skill = ecs.getEntity(Skill);
    skill.SkillModel.id = id;
    skill.SkillModel.learned = learned;
    return skill;
  }

  /** Hands the cast to the script's hook named by the event; an unlearned skill does nothing. */
  cast(caster: Role | null = null, target: Role | null = null, event: BattleTriggerEvent = BattleTriggerEvent.Casting): void {
    this.cast1(caster, target, event);
  }

  /** As `cast`, passing two arguments to the hook (the buff id and batch count of `EnemyBuffAdded`). */
  cast1(caster: Role | null, target: Role | null, event: BattleTriggerEvent, first?: unknown, second?: unknown): void {
    const script = this.SkillModel.casting;
    if (this.SkillModel.learned !== 1 || !script) return;
    script.skill = this;
    script.caster = caster;
    script.target = target;
    const hook = (script as unknown as Record<string, unknown>)[event];
    if (typeof hook === 'function') (hook as (a?: unknown, b?: unknown) => void).call(script, first, second);
  }

  /** Starts replaying a report; `onComplete` runs once it has been shown (at once when nothing can show it). */
  play(report: ISkillReport, onComplete: () => void): void {
    const animator = this.SkillModel.animator;
    if (!animator) {
      onComplete();
      return;
    }
    animator.isr = report;
    animator.onComplete = onComplete;
    animator.casting();
  }

  /** Learns the skill once the unit's stage reaches the row's opening stage, writing its attributes. */
  learn(unit: SkillLearner): void {
    const model = this.SkillModel;
    if (model.learned === 1) return;
    const stage = unit.RoleModel?.stage ?? 0;
    if (stage < (model.table?.open_stage ?? 0)) return;
    model.learned = 1;
    for (const attr of model.table?.attrs ?? []) unit.setNumericValue(attr.type, RoleModuleType.Skill, attr.value);
  }

  /** Unlearns the skill and clears the unit's skill layer. */
  giveUp(unit: SkillLearner): void {
    this.SkillModel.learned = 0;
    unit.removeAllNumericByType(RoleModuleType.Skill);
  }
}
ecs.register('Skill')(Skill);
