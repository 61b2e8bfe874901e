import { ecs } from '../../platform/ecs';
import { RoleModuleType } from '../../hero/role/RoleModuleType';
import { SkillModelComp } from './SkillModelComp';

/** What a skill needs of the unit that learns it. */
export interface SkillLearner {
  RoleModel?: { stage: number } | null;
  setNumericValue(key: string, layer: number, value: number): void;
  removeAllNumericByType(layer: number): void;
}

/** One skill of a unit. Placeholder: what the hero and lord code call; the battle feature fills it in. */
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
