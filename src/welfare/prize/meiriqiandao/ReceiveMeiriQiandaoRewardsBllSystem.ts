/*
 * Signs all ready days with a single request, then grants the rewards, moves `signDay` forward and
 * clears the dot in the success callback. It relies on the day states set by the check system,
 * both for `hasRewards` and for choosing the days to grant.
 */
import { ecs } from '../../../platform/ecs';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { Item } from '../../../account/item/Item';
import { heroRequest } from '../../../core/net/heroRequest';
import { setPrizeDot } from '../prizeDots';
import type { Meiriqiandao } from './Meiriqiandao';
import { ReceiveMeiriQiandaoRewardsBllComp } from './ReceiveMeiriQiandaoRewardsBllComp';

export const NO_SIGN_REWARD_TEXT = '没有可以领取的签到奖励';

/** Signs every ready day at once and grants their rewards in one pop-up. */
export class ReceiveMeiriQiandaoRewardsBllSystem extends ecs.ComblockSystem<Meiriqiandao> implements ecs.IEntityEnterSystem<Meiriqiandao> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReceiveMeiriQiandaoRewardsBllComp);
  }

  entityEnter(qiandao: Meiriqiandao): void {
    qiandao.remove(ReceiveMeiriQiandaoRewardsBllComp);
    const model = qiandao.MeiriQiandaoModel;
    if (!model.hasRewards) {
      services.gui.toast(NO_SIGN_REWARD_TEXT);
      return;
    }
    heroRequest('activity', 'signin', {}, () => {
      const account = smc.account;
      const granted: ecs.Entity[] = [];
      for (const item of model.qiandaoItems.values()) {
        const day = item.MeiriQiandaoItemModel;
        // Just days in state 1 are granted; a day whose table row has no reward is passed over but
        // still counts as signed below.
        if (day.receivedType !== 1 || !day.type) continue;
        // The entity returned by `addItem` is dropped, and the pop-up gets its own item with this
        // day's count.
        account.addItem(day.type, day.count).destroy();
        granted.push(Item.create(day.type, day.count));
      }
      if (granted.length > 0) account.loadGongxihuodePop(granted);
      // With `loginDay` 5 and `signDay` 2, days 3 to 5 were granted above; `signDay` becomes 5,
      // and the queued check turns them to 2 and `hasRewards` to false.
      model.signDay = model.loginDay;
      qiandao.checkCanReceive();
      setPrizeDot('jiangli_1', 0);
    });
  }
}
