import { ecs } from '../../platform/ecs';
import type { UnitSkill } from './UnitSkill';

/** The skills of a unit. */
export class RoleModelSkillComp extends ecs.Comp {
  normal: UnitSkill | null = null;
  power: UnitSkill | null = null;
  /** The skill of the unit's current or latest action. */
  currentSkill: UnitSkill | null = null;
  /** Passive skills in the table row's order. */
  passives: UnitSkill[] = [];
  /** Artifact skills by artifact kind. */
  qiMap = new Map<number, UnitSkill>();
  powerAwake: UnitSkill | null = null;
  passivesAwake: UnitSkill[] = [];

  reset(): void {
    this.normal = null;
    this.power = null;
    this.passives = [];
    this.qiMap.clear();
  }
}
ecs.register('RoleModelSkill')(RoleModelSkillComp);
