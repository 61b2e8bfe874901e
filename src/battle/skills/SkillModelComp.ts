import { ecs } from '../../platform/ecs';
import { TableSkill } from '../../core/table';

/** One skill of a unit: its table row and whether the unit has learned it. Placeholder. */
export class SkillModelComp extends ecs.Comp {
  /** The `Skill` row of `id`; null until an id is set. */
  table: TableSkill | null = null;
  /** 1 once learned. */
  learned = 0;
  private _id = 0;

  get id(): number {
    return this._id;
  }
  set id(id: number) {
    this._id = id;
    this.table ??= new TableSkill();
    this.table.init(id);
  }

  /** The damage ratio of the skill (`attack_ratio`; 2.76 means 276 %). */
  get skillRatio(): number {
    return this.table?.attack_ratio ?? 0;
  }

  reset(): void {
    this._id = 0;
    this.table = null;
    this.learned = 0;
  }
}
ecs.register('SkillModel')(SkillModelComp);
