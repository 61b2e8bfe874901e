import { ecs } from '../../platform/ecs';
import { heroRequest } from '../../core/net/heroRequest';
import type { Account } from '../Account';
import { GUAJI_BOX_PATH } from './GuajiModelComp';
import { GuajiRewardsLingquBllComp } from './GuajiRewardsLingquBllComp';

/** Name of the level-box pop-up's view component. */
export const OFFLINE_REWARDS_VIEW = 'OfflineRewardsViewComp';

/** Takes an idle level box; its contents come from the table once the server agrees. */
export class GuajiRewardsLingquBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  filter(): ecs.Matcher {
    return ecs.allOf(GuajiRewardsLingquBllComp);
  }

  entityEnter(account: Account): void {
    const id = account.get(GuajiRewardsLingquBllComp)?.id ?? 0;
    account.remove(GuajiRewardsLingquBllComp);
    heroRequest('user', 'receiveguajilvreward', { id }, () => {
      const model = account.GuajiModel;
      model.rewardsConf.init(id);
      if (!model.receives.includes(id)) model.receives.push(id);
      model.vm.boxPath = GUAJI_BOX_PATH + id;
      const granted = account.addItemsByClient(model.rewardsConf.clear_rewards ?? []);
      // A box with no contents has nothing to show.
      if (granted.length > 0) account.loadGongxihuodePop(granted);
      account.checkGuajiLevelRewards();
      account.views.remove(OFFLINE_REWARDS_VIEW);
    });
  }
}
