import { ecs } from '../../../../platform/ecs';
import { services } from '../../../../core/services';
import { smc } from '../../../../core/smc';
import { heroRequest } from '../../../../core/net/heroRequest';
import type { Tower } from '../Tower';
import { TowerEvent } from '../TowerEvent';
import { TOWER_TICKET_MAX, TOWER_TICKET_SECONDS, type TowerModelComp } from '../TowerModelComp';
import { TowerStartBllComp } from './TowerStartBllComp';

export const NO_TICKET = '米饭不足';
export const CHEST_WAITING = '请先领取上一层奖励';
export const TOWER_TOP = '已到达塔顶';

/**
 * Why a start is refused, or null: no ticket, then a chest waiting, then the top reached (where
 * the shown tower stays the last one, so only a closed chest still asks to be opened).
 */
function startRefusal(model: TowerModelComp): string | null {
  if (model.xiaoyugan <= 0) return NO_TICKET;
  if (!model.table.data) return model.lastStage !== 0 && model.lastStatus === 0 ? CHEST_WAITING : TOWER_TOP;
  return model.id !== model.temID ? CHEST_WAITING : null;
}

/** Starts the floor to fight: local refusals first, then `tower/start`, a ticket spent on the reply. */
export class TowerStartBllSystem extends ecs.ComblockSystem<Tower> implements ecs.IEntityEnterSystem<Tower> {
  filter(): ecs.Matcher {
    return ecs.allOf(TowerStartBllComp);
  }

  entityEnter(tower: Tower): void {
    tower.remove(TowerStartBllComp);
    const model = tower.TowerModel;
    const refusal = startRefusal(model);
    if (refusal) {
      services.gui.toast(refusal);
      services.message.dispatchEvent(TowerEvent.BlockNodeHide);
      return;
    }
    const lowerCover = (): void => services.message.dispatchEvent(TowerEvent.BlockNodeHide);
    const sent = heroRequest(
      'tower',
      'start',
      {},
      () => {
        const before = model.xiaoyugan;
        smc.account?.addItem('xiaoyugan', -1).destroy();
        // A start from a full stock begins a fresh regeneration rhythm; below that the countdown runs on.
        if (before >= TOWER_TICKET_MAX) model.overTime = TOWER_TICKET_SECONDS;
        tower.startBattle();
      },
      // A refused start must not leave the page covered for good.
      lowerCover,
    );
    if (!sent) lowerCover();
  }
}
