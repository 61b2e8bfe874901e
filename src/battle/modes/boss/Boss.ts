import { ecs } from '../../../platform/ecs';
import { BossBattleModelComp } from './BossBattleModelComp';
import { BossMapModelRoleComp } from './BossMapModelRoleComp';

/** The world boss. Placeholder: its fight models; the feature fills in the rest. */
export class Boss extends ecs.Entity {
  declare BossBattleModel: BossBattleModelComp;
  declare BossMapModelRole: BossMapModelRoleComp;

  override init(): void {
    this.addComponents(BossBattleModelComp, BossMapModelRoleComp);
  }
}
ecs.register('Boss')(Boss);
