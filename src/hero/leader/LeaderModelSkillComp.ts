import { ecs } from '../../platform/ecs';
import type { Vec2 } from '../../platform/engine';
import type { UnitSkill } from '../role/UnitSkill';

/** The lord's tap skill and the place of the last tap in the battle node's space. */
export class LeaderModelSkillComp extends ecs.Comp {
  /** The tap skill (id 6666), made by the loader when it first creates the lord. */
  normal: UnitSkill | null = null;
  touchPos: Vec2 | null = null;

  reset(): void {
    this.normal = null;
    this.touchPos = null;
  }
}
ecs.register('LeaderModelSkill')(LeaderModelSkillComp);
