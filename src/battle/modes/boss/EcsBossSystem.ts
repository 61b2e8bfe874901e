import { ecs } from '../../../platform/ecs';
import { BossTimeBllSystem } from './BossTimeBllSystem';

/** The systems of the world boss: the refresh countdown; the fight steps join this group. */
export class EcsBossSystem extends ecs.System {
  constructor() {
    super();
    this.add(new BossTimeBllSystem());
  }
}
