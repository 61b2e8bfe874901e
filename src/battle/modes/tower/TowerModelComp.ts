import { ecs } from '../../../platform/ecs';

/** The tower's model. Placeholder: the fields the loader and the account write. */
export class TowerModelComp extends ecs.Comp {
  /** The tower floor reached. */
  id = 0;
  /** When the last ticket was used, ms since the epoch. */
  lastUseTime = 0;
  /** Tower tickets owned. */
  xiaoyugan = 0;

  reset(): void {
    this.id = 0;
    this.lastUseTime = 0;
    this.xiaoyugan = 0;
  }
}
ecs.register('TowerModel')(TowerModelComp);
