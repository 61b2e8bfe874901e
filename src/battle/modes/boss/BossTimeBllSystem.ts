import { ecs } from '../../../platform/ecs';
import type { CountdownId } from '../../../platform/services/timer';
import { services } from '../../../core/services';
import type { Boss } from './Boss';
import { BossTimeBllComp } from './BossTimeBllComp';

/**
 * Counts `overTime` of the boss model down once a second. One countdown at most: a later load
 * only rewrites the field and the running countdown goes on from the new value.
 */
export class BossTimeBllSystem extends ecs.ComblockSystem<Boss> implements ecs.IEntityEnterSystem<Boss> {
  timeId: CountdownId | null = null;

  filter(): ecs.Matcher {
    return ecs.allOf(BossTimeBllComp);
  }

  entityEnter(boss: Boss): void {
    if (this.timeId === null) {
      this.timeId = services.timer.register(boss.BossModel, 'overTime', undefined, () => {
        services.timer.unRegister(this.timeId);
        this.timeId = null;
      });
    }
    boss.remove(BossTimeBllComp);
  }
}
