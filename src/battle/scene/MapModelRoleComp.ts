import { ecs } from '../../platform/ecs';
import type { Role } from '../../hero/role/Role';
import type { ISkillReport } from '../report/ISkillReport';

/** The roster of one battle and the queue of reports its views replay. */
export class MapModelRoleComp extends ecs.Comp {
  /** Current round, from 1. */
  round = 1;
  /** Both sides, in turn order after each round start. */
  roles: Role[] = [];
  /** The player's units, in line-up order. */
  friends: Role[] = [];
  /** The wave's enemy units, in the order of the stage row. */
  enemys: Role[] = [];
  /** Reports waiting to be replayed, oldest first. */
  reports: ISkillReport[] = [];
  current_skill: ecs.Entity | null = null;
  /** The line-up changed since the last battle load. */
  teamChange = false;

  reset(): void {
    this.round = 1;
    this.teamChange = true;
    for (const unit of this.friends) unit.destroy();
    for (const unit of this.enemys) unit.destroy();
    this.friends = [];
    this.enemys = [];
    this.reports = [];
  }
}
ecs.register('MapModelRole')(MapModelRoleComp);
