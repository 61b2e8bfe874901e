import { ecs } from '../../../../platform/ecs';
import { services } from '../../../../core/services';
import { smc } from '../../../../core/smc';
import type { Tower } from '../Tower';
import { TOWER_TICKET_MAX, TOWER_TICKET_SECONDS } from '../TowerModelComp';
import { TowerTimeBllComp } from './TowerTimeBllComp';

/**
 * Ticket regeneration: one countdown of `overTime` at most while fewer than 10 tickets are held;
 * at 0 one ticket is granted locally and the next countdown starts at 1800 s.
 */
export class TowerTimeBllSystem extends ecs.ComblockSystem<Tower> implements ecs.IEntityEnterSystem<Tower> {
  filter(): ecs.Matcher {
    return ecs.allOf(TowerTimeBllComp);
  }

  entityEnter(tower: Tower): void {
    this.pass(tower);
  }

  private pass(tower: Tower): void {
    const cmd = tower.get(TowerTimeBllComp);
    if (!cmd) return;
    const model = tower.TowerModel;
    if (cmd.countdown !== null) return;
    if (model.xiaoyugan >= TOWER_TICKET_MAX) {
      tower.remove(TowerTimeBllComp);
      return;
    }
    // A countdown left at 0 would never tick: start the rhythm afresh.
    if (!(model.overTime > 0)) model.overTime = TOWER_TICKET_SECONDS;
    cmd.countdown = services.timer.register(
      model,
      'overTime',
      () => {
        if (model.xiaoyugan < TOWER_TICKET_MAX) return;
        services.timer.unRegister(cmd.countdown!);
        cmd.countdown = null;
        tower.remove(TowerTimeBllComp);
      },
      () => {
        services.timer.unRegister(cmd.countdown!);
        cmd.countdown = null;
        model.overTime = TOWER_TICKET_SECONDS;
        // The grant calls towerTimer(), which finds the command present and does nothing.
        smc.account?.addItem('xiaoyugan', 1).destroy();
        this.pass(tower);
      },
    );
  }
}
