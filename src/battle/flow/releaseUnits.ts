import type { ecs } from '../../platform/ecs';
import type { Role } from '../../hero/role/Role';

/**
 * Ends battle units that no roster refers to any more: their views, skills, equipment copies and
 * buffs go with them, so a long run does not pile up entities.
 */
export function releaseUnits(units: readonly Role[]): void {
  for (const unit of units) {
    if (!unit.isValid) continue;
    unit.pageViews.remove('RoleViewComp');
    const skills = unit.RoleModelSkill;
    const owned = [skills.normal, skills.power, skills.powerAwake, ...skills.passives, ...skills.passivesAwake, ...skills.qiMap.values()];
    for (const skill of owned) (skill as ecs.Entity | null)?.destroy();
    unit.destroy();
  }
}
