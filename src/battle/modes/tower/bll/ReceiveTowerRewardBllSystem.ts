/*
 * Answers a `receiveTowerReward` call: requests the opening of the chest, and on the reply grants
 * the rewards, moves the page to the next tower and announces it.
 */
import { ecs } from '../../../../platform/ecs';
import { services } from '../../../../core/services';
import { smc } from '../../../../core/smc';
import { heroRequest } from '../../../../core/net/heroRequest';
import type { Tower } from '../Tower';
import { TowerEvent } from '../TowerEvent';
import { ReceiveTowerRewardBllComp } from './ReceiveTowerRewardBllComp';

/** Opens the chest of the shown tower; its rewards go to the bag and the list moves on. */
export class ReceiveTowerRewardBllSystem extends ecs.ComblockSystem<Tower> implements ecs.IEntityEnterSystem<Tower> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReceiveTowerRewardBllComp);
  }

  entityEnter(tower: Tower): void {
    tower.remove(ReceiveTowerRewardBllComp);
    const model = tower.TowerModel;
    if (model.lastStage !== 0 && model.lastStatus === 1) return;
    heroRequest('tower', 'openbox', { level: model.temID }, () => {
      model.lastStatus = 1;
      const account = smc.account;
      // Must run before `showTowerOf`, which points `towerRewardTable` at the newly shown tower
      // and would change the rewards read here.
      if (account) account.loadGongxihuodePop(account.addItemsByClient(model.towerRewardTable.towerRewards ?? []));
      // With `id` 11 and a row for it, `temID` goes from 10 to 11 and the list becomes 11 to 21.
      model.temID = tower.shownFloor();
      tower.showTowerOf();
      services.message.dispatchEvent(TowerEvent.ReceiveRewardSuccess);
    });
  }
}
