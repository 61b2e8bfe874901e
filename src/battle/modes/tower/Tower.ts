import { ecs } from '../../../platform/ecs';
import { notBuilt } from '../../../core/notBuilt';
import { TowerBattleModelComp } from './TowerBattleModelComp';
import { TowerMapModelRoleComp } from './TowerMapModelRoleComp';
import { TowerModelComp } from './TowerModelComp';

/** The tower. Placeholder: only what other features call today; the battle feature fills it in. */
export class Tower extends ecs.Entity {
  declare TowerModel: TowerModelComp;
  declare TowerBattleModel: TowerBattleModelComp;
  declare TowerMapModelRole: TowerMapModelRoleComp;

  override init(): void {
    this.addComponents(TowerModelComp, TowerBattleModelComp, TowerMapModelRoleComp);
  }

  /** Starts the ticket countdown. */
  towerTimer(): void {
    notBuilt('Tower.towerTimer');
  }
}
ecs.register('Tower')(Tower);
