import type { ecs } from '../../platform/ecs';
import type { Role } from '../../hero/role/Role';
import type { ISkillReport, ISkillReportScript } from './ISkillReport';

/** A fresh report with no hits; `sc` only when a script owns it. */
export function createSkillReport(
  caster: Role | null,
  target: Role,
  skill: ecs.Entity,
  sc?: ISkillReportScript,
): ISkillReport {
  const report: ISkillReport = { caster, target, skill, hits: [] };
  if (sc) report.sc = sc;
  return report;
}
