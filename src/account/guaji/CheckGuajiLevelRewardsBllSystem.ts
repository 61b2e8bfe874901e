import { ecs } from '../../platform/ecs';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import type { Account } from '../Account';
import { CheckGuajiLevelRewardsBllComp } from './CheckGuajiLevelRewardsBllComp';

/** The number of idle level boxes. */
export const GUAJI_BOX_COUNT = 10;

/** Lights the red dot of every level box that can be taken: unlocked, not taken, with contents. */
export class CheckGuajiLevelRewardsBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckGuajiLevelRewardsBllComp);
  }

  entityEnter(account: Account): void {
    account.remove(CheckGuajiLevelRewardsBllComp);
    const model = account.GuajiModel;
    const row = model.rewardsConf;
    for (let id = GUAJI_BOX_COUNT; id >= 1; id--) {
      row.init(id);
      const lit = !!row.data && model.vm.level >= row.level && !model.receives.includes(id) && (row.clear_rewards?.length ?? 0) > 0;
      const key = `level_reward_${id}` as keyof typeof RedPointConfig;
      services.rp.updateRedPointCnt(RedPointConfig[key], lit ? 1 : 0);
    }
  }
}
